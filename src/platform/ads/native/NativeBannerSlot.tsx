import { useEffect, useRef, useState } from 'react';
import { useBannerActive } from '../banner-activity';

/** The slot's box in CSS pixels of the web view. */
export interface BannerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeBannerSlotProps {
  readonly width: number;
  readonly height: number;
  /** Shows this bar's own SDK banner over the slot's box (in CSS pixels of the web view). */
  show(bannerId: string, box: BannerRect): Promise<void>;
  /** Takes this bar's banner out of sight (its refresh and its events stop); it is kept for the next show. */
  hide(bannerId: string): Promise<void>;
  remove(bannerId: string): Promise<void>;
}

let slots = 0;

/**
 * Native SDK banners are views laid over the web view: the slot keeps their room in the layout and,
 * while its bar is on top, tells the plugin where it is (again whenever the box moves or resizes).
 * Each slot has a banner of its own, so bars of pages kept beneath never move or hide another's.
 */
export function NativeBannerSlot({ width, height, show, hide, remove }: NativeBannerSlotProps) {
  const box = useRef<HTMLDivElement>(null);
  const [bannerId] = useState(() => `bar-${++slots}`);
  const active = useBannerActive();
  const calls = useRef({ show, hide, remove });
  useEffect(() => {
    calls.current = { show, hide, remove };
  });

  useEffect(() => {
    const element = box.current;
    if (!element || !active) return;
    const report = () => {
      const { x, y, width: w, height: h } = element.getBoundingClientRect();
      if (w > 0 && h > 0) calls.current.show(bannerId, { x, y, width: w, height: h }).catch(() => undefined);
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

  return <div ref={box} style={{ width, maxWidth: '100%', height }} />;
}
