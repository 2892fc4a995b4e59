export { InterstitialController } from './base/InterstitialController';
export { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
export { FacebookInterstitial } from './meta/FacebookInterstitial';
export { UnityInterstitial } from './unity/UnityInterstitial';
