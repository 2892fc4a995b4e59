export { InterstitialController } from '../../models/ads/InterstitialController';
export { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
export { FacebookInterstitial } from './meta/FacebookInterstitial';
export { UnityInterstitial } from './unity/UnityInterstitial';
