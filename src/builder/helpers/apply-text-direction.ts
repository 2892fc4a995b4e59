import { setTextDirection, type TextDirection } from '@/toolkit/theme/text-direction';
import { textDirectionFor } from './text-direction-for';

/**
 * Chooses the run's text direction from the device's first locale (right to left only for the
 * right-to-left languages) and sets it on the page and on every theme, before anything is drawn.
 */
export function applyTextDirection(
  preferred: readonly string[],
  page: HTMLElement = document.documentElement,
): TextDirection {
  const direction = textDirectionFor(preferred);
  setTextDirection(direction);
  page.dir = direction;
  return direction;
}
