import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import type { RateApp, RatingCheckContext } from './RateApp';

/**
 * Runs the rating prompt check after every build of an activity frame, once it has been drawn, and
 * once more when the prompt finishes loading its counters (a screen built before that would
 * otherwise wait for its next rebuild).
 */
export function useRatingCheck(rateApp: RateApp): void {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const context = useMemo<RatingCheckContext>(
    () => ({ navigator, isMounted: () => mounted.current }),
    [navigator],
  );
  useEffect(() => rateApp.checkAndShow(context));
  useEffect(() => rateApp.onInitialized(() => rateApp.checkAndShow(context)), [rateApp, context]);
}
