/**
 * The element itself while it is in the page, or, once its view was built anew (a control that
 * gained its tooltip), the one live element of the same kind and name.
 */
export function liveCounterpart(element: HTMLElement): HTMLElement | undefined {
  if (element.isConnected) return element;
  const label = element.getAttribute('aria-label');
  const same = [...document.querySelectorAll<HTMLElement>(element.tagName)].filter(
    (candidate) =>
      !candidate.closest('[inert]') &&
      (label === null
        ? candidate.textContent === element.textContent
        : candidate.getAttribute('aria-label') === label),
  );
  return same.length === 1 ? same[0] : undefined;
}
