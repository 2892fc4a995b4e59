export { InsterstitialController } from './base/InsterstitialController';
export { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
export { FacebookInterstitial } from './meta/FacebookInterstitial';
export { UnityInterstitial } from './unity/UnityInterstitial';
