import { useMemo } from 'react';
import { useIsTopRoute } from '@/toolkit/navigation';
import { Provide, useCubitState, useRead } from '@/toolkit/state/scope';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { BannerController } from '../adapters/BannerController';
import { BannerSlot } from './BannerSlot';
import { useBannerManager } from './BannerManager';
import { BannerLoaded, BannerStateCubit, bannerStateKey } from './BannerState';
import { useDisplayMetrics } from './use-display-metrics';
import './BottomBanner.css';

/**
 * The banner bar at the bottom of a screen. Its network is drawn afresh whenever the bar is rebuilt
 * (a new model from its parent, a resize or rotation), not on every render.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const manager = useBannerManager();
  const metrics = useDisplayMetrics();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `metrics` is the rebuild trigger itself
  const adapter = useMemo(() => manager.chooseBanner(model), [manager, model, metrics]);
  if (!model.showBottomBanner) return <div className="bottom-banner--none" />;
  return (
    <Provide of={bannerStateKey} create={() => new BannerStateCubit()}>
      <BannerBar adapter={adapter} />
    </Provide>
  );
}

/**
 * Rebuilt whenever the bar's state holder emits, around the same banner view (the state is only marked).
 * Only the bar of the page on top is active: a page kept beneath, or one under a dialog or the drawer,
 * keeps its banner view but the view loads, refreshes and reports nothing (a native one is hidden).
 */
function BannerBar({ adapter }: { adapter: BannerController | undefined }) {
  const bar = useRead(bannerStateKey);
  const state = useCubitState(bar);
  const onTop = useIsTopRoute();
  const ad = useMemo(() => adapter?.buildBanner(bar), [adapter, bar]);
  return (
    <div className="bottom-banner" data-loaded={state instanceof BannerLoaded || undefined}>
      {ad && adapter && <BannerSlot key={adapter.id} ad={ad} active={onTop} />}
    </div>
  );
}
