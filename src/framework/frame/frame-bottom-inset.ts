/**
 * The height of the bottom area (the banner) of the screen on top, so that a snack bar can sit
 * above it as it does above a screen's bottom bar, instead of covering the banner.
 */
export function frameBottomInset(root: ParentNode = document): number {
  const pages = root.querySelectorAll('.navigator-page:not([aria-hidden]) .activity-frame__bottom');
  const bottom = pages[pages.length - 1];
  return bottom ? bottom.getBoundingClientRect().height : 0;
}
