export const heroMs = 300;

/**
 * Flies `target` in from the grid tile with the same hero tag: it starts at the tile's place and
 * size and settles where it is laid out.
 */
export function flyFromThumbnail(tag: string, target: HTMLElement, doc: Document = document): void {
  const source = doc.querySelector(`[data-hero-tag="${CSS.escape(tag)}"]`);
  if (source === null || typeof target.animate !== 'function') return;
  if (doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const from = source.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  if (from.width === 0 || to.width === 0 || to.height === 0) return;
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  target.animate(
    [
      {
        transform: `translate(${dx}px, ${dy}px) scale(${from.width / to.width}, ${from.height / to.height})`,
      },
      { transform: 'none' },
    ],
    { duration: heroMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
