import { useEffect, useRef } from 'react';

export interface BannerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeBannerSlotProps {
  readonly width: number;
  readonly height: number;
  /** Puts the SDK's banner over the slot's box (in CSS pixels of the web view). */
  place(rect: BannerRect): Promise<void>;
  remove(): Promise<void>;
}

/**
 * Native SDK banners are views laid over the web view: the slot keeps their room in the layout and
 * tells the plugin where it is, again whenever the box moves or resizes.
 */
export function NativeBannerSlot({ width, height, place, remove }: NativeBannerSlotProps) {
  const box = useRef<HTMLDivElement>(null);
  const calls = useRef({ place, remove });
  useEffect(() => {
    calls.current = { place, remove };
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const report = () => {
      const { x, y, width: w, height: h } = element.getBoundingClientRect();
      calls.current.place({ x, y, width: w, height: h }).catch(() => undefined);
    };
    report();
    const observer = new ResizeObserver(report);
    observer.observe(element);
    window.addEventListener('scroll', report, { passive: true, capture: true });
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', report, { capture: true });
      calls.current.remove().catch(() => undefined);
    };
  }, []);

  return <div ref={box} style={{ width, maxWidth: '100%', height }} />;
}
