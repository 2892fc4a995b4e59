export { BannerController, type BannerImpressionListener } from './base/BannerController';
export { AppLovinBanner } from './applovin/AppLovinBanner';
export { FacebookBanner } from './meta/FacebookBanner';
export { UnityBanner } from './unity/UnityBanner';
