import { screenBottomAreaClass } from './ScreenBottomArea';

/**
 * The height of the bottom area (the banner) of the screen on top, so that a snack bar can sit
 * above it as it does above a screen's bottom bar, instead of covering the banner. The viewer and
 * its crop screen have bottom areas of their own; one hidden under the other does not count.
 */
export function frameBottomInset(root: ParentNode = document): number {
  const areas = [
    ...root.querySelectorAll<HTMLElement>(`.navigator-page:not([aria-hidden]) .${screenBottomAreaClass}`),
  ].filter((area) => area.checkVisibility?.({ visibilityProperty: true }) ?? true);
  const bottom = areas[areas.length - 1];
  return bottom ? bottom.getBoundingClientRect().height : 0;
}
