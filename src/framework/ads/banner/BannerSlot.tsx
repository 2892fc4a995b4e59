import { useEffect, useRef, useState } from 'react';
import type { BannerRect, BannerShown } from '@/platform/ads';
import type { BannerAd } from '../adapters/BannerController';

let slots = 0;

const sameBox = (a: BannerRect | undefined, b: BannerRect) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The room of a bar's banner. The network draws the ad itself (an SDK's view laid over the web view on
 * a device, the test network's banner inside the slot in a browser): the slot keeps its room in the
 * layout, at the size the network made the banner, and while its bar is on top (`active`) tells the
 * network where it is (again whenever the box moves or resizes; a scroll that leaves the bar where it
 * was sends nothing). Each slot has a banner of its own, so bars of pages kept beneath never move or
 * hide another's; a covered bar's banner is hidden, and removed when the bar goes.
 */
export function BannerSlot({ ad, active }: { ad: BannerAd; active: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [bannerId] = useState(() => `bar-${++slots}`);
  const [shown, setShown] = useState<BannerShown>({ width: ad.width, height: ad.height });
  const calls = useRef(ad);
  useEffect(() => {
    calls.current = ad;
  });

  useEffect(() => {
    const element = box.current;
    if (!element || !active) return;
    let placed: BannerRect | undefined;
    const report = () => {
      const { x, y, width: w, height: h } = element.getBoundingClientRect();
      const next = { x, y, width: w, height: h };
      if (w <= 0 || h <= 0 || sameBox(placed, next)) return;
      placed = next;
      calls.current
        .show(bannerId, { box: next, element })
        .then((made) =>
          setShown((current) =>
            current.width === made.width &&
            current.height === made.height &&
            current.backdrop === made.backdrop
              ? current
              : made,
          ),
        )
        .catch(() => undefined);
    };
    report();
    const observer = new ResizeObserver(report);
    observer.observe(element);
    window.addEventListener('scroll', report, { passive: true, capture: true });
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', report, { capture: true });
      calls.current.hide(bannerId).catch(() => undefined);
    };
  }, [active, bannerId]);

  useEffect(() => () => void calls.current.remove(bannerId).catch(() => undefined), [bannerId]);

  return (
    <div
      ref={box}
      style={{ width: shown.width, maxWidth: '100%', height: shown.height, background: shown.backdrop }}
    />
  );
}
