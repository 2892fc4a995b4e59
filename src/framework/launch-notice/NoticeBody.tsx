import { useEffect, useLayoutEffect, useRef } from 'react';
import { isAllowedLink, type LinkLauncher } from '@/platform/links';
import { usePlatformServices } from '@/platform/services';
import { noticeNodes } from './notice-html';
import './NoticeBody.css';

/** Opens a tapped link outside the app; the page itself never navigates away. */
function openTappedLink(event: MouseEvent, links: LinkLauncher): void {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  if (!anchor) return;
  event.preventDefault();
  const address = anchor.getAttribute('href');
  if (!address || !isAllowedLink(address)) return;
  links
    .open(new URL(address).href)
    .catch((error: unknown) => console.log(`Could not open ${address}: ${String(error)}`));
}

/** The notice's Base64 text shown as sanitised HTML whose links open in the system's handler. */
export function NoticeBody({ encodedText }: { encodedText: string }) {
  const body = useRef<HTMLDivElement>(null);
  const { links } = usePlatformServices();
  useLayoutEffect(() => body.current?.replaceChildren(noticeNodes(encodedText)), [encodedText]);
  useEffect(() => {
    const element = body.current;
    const onClick = (event: MouseEvent) => openTappedLink(event, links);
    element?.addEventListener('click', onClick);
    return () => element?.removeEventListener('click', onClick);
  }, [links]);
  return <div ref={body} className="agreement-notice-body" />;
}
