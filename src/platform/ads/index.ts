import { isNativePlatform, serviceSlot } from '../runtime';
import type { AppLovinBridge } from './applovin/types';
import type { MetaAudienceBridge } from './meta/types';
import { NativeAppLovinBridge } from './native/native-applovin-bridge';
import { NativeMetaAudienceBridge } from './native/native-meta-bridge';
import { NativeUnityAdsBridge } from './native/native-unity-bridge';
import type { UnityAdsBridge } from './unity/types';
import { browserTestAdNetwork, type TestAdNetwork } from './web/test-ad-network';
import { WebAppLovinBridge } from './web/web-applovin-bridge';
import { WebMetaAudienceBridge } from './web/web-meta-bridge';
import { WebUnityAdsBridge } from './web/web-unity-bridge';

export { BannerActiveContext, useBannerActive } from './banner-activity';
export type * from './applovin/types';
export type * from './meta/types';
export type * from './unity/types';

/** The browser has no ad SDK: its three networks are served by the built-in test ad network. */
export const testAdNetwork = serviceSlot<TestAdNetwork>(browserTestAdNetwork);

export const appLovinBridge = serviceSlot<AppLovinBridge>(() =>
  isNativePlatform() ? new NativeAppLovinBridge() : new WebAppLovinBridge(testAdNetwork()),
);
export const metaAudienceBridge = serviceSlot<MetaAudienceBridge>(() =>
  isNativePlatform() ? new NativeMetaAudienceBridge() : new WebMetaAudienceBridge(testAdNetwork()),
);
export const unityAdsBridge = serviceSlot<UnityAdsBridge>(() =>
  isNativePlatform() ? new NativeUnityAdsBridge() : new WebUnityAdsBridge(testAdNetwork()),
);
