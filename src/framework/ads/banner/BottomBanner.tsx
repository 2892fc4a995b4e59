import { useMemo } from 'react';
import { Provide, useCubitState, useRead } from '@/toolkit/state/scope';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { BannerController } from '../../models/ads/BannerController';
import { useBannerManager } from './banner-manager-scope';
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

/** Rebuilt whenever the bar's state holder emits, around the same banner view (the state is only marked). */
function BannerBar({ adapter }: { adapter: BannerController | undefined }) {
  const state = useCubitState(useRead(bannerStateKey));
  const view = useMemo(() => adapter?.buildBanner(), [adapter]);
  return (
    <div className="bottom-banner" data-loaded={state instanceof BannerLoaded || undefined}>
      {view}
    </div>
  );
}
