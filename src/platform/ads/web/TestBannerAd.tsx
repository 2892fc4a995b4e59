import { useEffect, useRef, useState } from 'react';
import type { TestAdSettings } from './test-ad-settings';
import './test-ads.css';

export interface TestBannerAdProps {
  readonly network: string;
  readonly settings: TestAdSettings;
  /** Loads a fresh ad this often while shown, as auto-refreshing banners do. */
  readonly refreshMs?: number;
  /** Whether its bar is on top; a covered bar's banner loads, refreshes and reports nothing. */
  readonly active?: boolean;
  onLoaded(): void;
  onFailed(reason: 'noFill' | 'error'): void;
  onClick(): void;
}

export const testBannerRefreshMs = 30_000;

/**
 * The test ad network's 320 x 50 banner: empty until its (test) ad has loaded. While its bar is not on
 * top it loads and refreshes nothing; back on top it loads only if it has no ad yet, then refreshes.
 */
export function TestBannerAd({
  network,
  settings,
  refreshMs,
  active = true,
  onLoaded,
  onFailed,
  onClick,
}: TestBannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  const hasAd = useRef(false);
  // The callbacks change with every build of the view that holds the banner; the ad must not reload.
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    if (!active) return;
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const load = () => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (settings.fill && !settings.fail) {
          hasAd.current = true;
          setLoaded(true);
          callbacks.current.onLoaded();
        } else {
          callbacks.current.onFailed(settings.fail ? 'error' : 'noFill');
        }
      }, settings.delayMs);
      pending.add(timer);
    };
    if (!hasAd.current) load();
    const refresh = refreshMs === undefined ? undefined : setInterval(load, refreshMs);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      if (refresh !== undefined) clearInterval(refresh);
    };
  }, [settings, refreshMs, active]);

  if (!loaded) return <div className="test-ads-banner test-ads-banner--empty" aria-hidden="true" />;
  return (
    <button
      type="button"
      className="test-ads-banner"
      aria-label={`Test banner ad, ${network}`}
      onClick={onClick}
    >
      <span className="test-ads-banner__label">Test ad</span>
      <span>{network} · 320 × 50</span>
    </button>
  );
}
