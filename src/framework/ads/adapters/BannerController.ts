export { BannerController, type BannerImpressionListener } from '../../models/ads/BannerController';
export { AppLovinBanner } from './applovin/AppLovinBanner';
export { FacebookBanner } from './meta/FacebookBanner';
export { UnityBanner } from './unity/UnityBanner';
