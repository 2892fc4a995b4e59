import type { BaseActivityModel } from '../../../activities/BaseActivityModel';

/** The bottom banner area of a screen: empty until an ad network has a banner for it. */
export function BottomBanner(_props: { model: BaseActivityModel }) {
  return <div className="bottom-banner" style={{ height: 'calc(24.5px + env(safe-area-inset-bottom))' }} />;
}
