import { useEffect, useRef, useState } from 'react';
import { useBannerActive } from '../banner-activity';

/** The slot's box in CSS pixels of the web view. */
export interface BannerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The size the plugin made the bar's banner at, in CSS pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface NativeBannerSlotProps {
  /** The slot's size until the plugin answers with the banner's own (a tablet's leaderboard is larger). */
  readonly width: number;
  readonly height: number;
  /** Shows this bar's own SDK banner over the slot's box (in CSS pixels of the web view); answers its size. */
  show(bannerId: string, box: BannerRect): Promise<BannerSize>;
  /** Takes this bar's banner out of sight (its refresh and its events stop); it is kept for the next show. */
  hide(bannerId: string): Promise<void>;
  remove(bannerId: string): Promise<void>;
}

let slots = 0;
const slotBackground = '#f1f3f4';

const sameBox = (a: BannerRect | undefined, b: BannerRect) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Native SDK banners are views laid over the web view: the slot keeps their room in the layout, at the
 * size the plugin made the banner, and while its bar is on top tells the plugin where it is (again
 * whenever the box moves or resizes; a scroll that leaves the bar where it was sends nothing). Each slot
 * has a banner of its own, so bars of pages kept beneath never move or hide another's.
 */
export function NativeBannerSlot({ width, height, show, hide, remove }: NativeBannerSlotProps) {
  const box = useRef<HTMLDivElement>(null);
  const [bannerId] = useState(() => `bar-${++slots}`);
  const [size, setSize] = useState<BannerSize>({ width, height });
  const active = useBannerActive();
  const calls = useRef({ show, hide, remove });
  useEffect(() => {
    calls.current = { show, hide, remove };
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
        .show(bannerId, next)
        .then((made) =>
          setSize((current) =>
            current.width === made.width && current.height === made.height ? current : made,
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

  // The background fills the room the banner's view leaves (an ad narrower than its view, or none
  // yet), as the web build's test banner does.
  return (
    <div
      ref={box}
      style={{ width: size.width, maxWidth: '100%', height: size.height, background: slotBackground }}
    />
  );
}
