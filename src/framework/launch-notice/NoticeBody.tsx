import { useEffect, useLayoutEffect, useRef } from 'react';
import { isAllowedLink, linkLauncher } from '@/platform/links';
import { noticeNodes } from './notice-html';
import './NoticeBody.css';

/** Opens a tapped link outside the app; the page itself never navigates away. */
function openTappedLink(event: MouseEvent): void {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  if (!anchor) return;
  event.preventDefault();
  const address = anchor.getAttribute('href');
  if (!address || !isAllowedLink(address)) return;
  linkLauncher()
    .open(new URL(address).href)
    .catch((error: unknown) => console.log(`Could not open ${address}: ${String(error)}`));
}

/** The notice's Base64 text shown as sanitised HTML whose links open in the system's handler. */
export function NoticeBody({ encodedText }: { encodedText: string }) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => body.current?.replaceChildren(noticeNodes(encodedText)), [encodedText]);
  useEffect(() => {
    const element = body.current;
    element?.addEventListener('click', openTappedLink);
    return () => element?.removeEventListener('click', openTappedLink);
  }, []);
  return <div ref={body} className="agreement-notice-body" />;
}
