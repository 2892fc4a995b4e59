/**
 * Resolves once the page has loaded and the next frames have been painted, so that work started
 * now (a large download, say) does not compete with the first screen.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
    if (document.readyState === 'complete') afterPaint();
    else window.addEventListener('load', afterPaint, { once: true });
  });
}
