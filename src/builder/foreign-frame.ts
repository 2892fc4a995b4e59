import type { StringTable } from '@/toolkit/i18n/strings';

/**
 * True when the page stands in a frame of a page from another origin. The served headers forbid that
 * (`frame-ancestors 'none'`), but a host that ignores the build's headers leaves only the page's own
 * policy, which cannot say it; the page then has to refuse by itself.
 */
export function framedByAnotherOrigin(view: Window): boolean {
  if (view.top === view.self) return false;
  try {
    return view.top?.location.origin !== view.location.origin;
  } catch {
    // Reading another origin's location throws: that is the answer.
    return true;
  }
}

/**
 * Puts a short notice in place of the page (its outline's links included, which a framing page could
 * trick a user into tapping) with a link that opens the app in a window of its own.
 */
export function refuseToRunFramed(document: Document, texts: StringTable): void {
  const main = document.createElement('main');
  main.style.cssText = 'padding:24px;font:16px/1.5 sans-serif';
  const notice = document.createElement('p');
  notice.textContent = texts.framedElsewhere;
  const link = document.createElement('a');
  link.href = document.location.href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  // The page's title is the app's name.
  link.textContent = texts.openOnItsOwn(document.title);
  main.append(notice, link);
  document.body.replaceChildren(main);
}
