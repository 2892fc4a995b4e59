import { registerPlugin } from '@capacitor/core';
import type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import type { FacebookAudienceNetworkPlugin } from '@local-plugins/facebook-audience-network';
import type { UnityAdsPlugin } from '@local-plugins/unity-ads';
import type { WallpaperPlugin } from '@local-plugins/wallpaper';
import type { AdSdkPlugins } from './consent/native/sdk-consent-bridges';

/** The app's own Capacitor plugins in the Android app. */
export interface NativePlugins {
  readonly wallpaper: WallpaperPlugin;
  readonly ads: AdSdkPlugins;
}

/** Registers each of the app's own plugins; the composition root calls it once, in the Android app. */
export function registerNativePlugins(): NativePlugins {
  return {
    wallpaper: registerPlugin<WallpaperPlugin>('Wallpaper'),
    ads: {
      appLovin: registerPlugin<AppLovinMaxPlugin>('AppLovinMax'),
      meta: registerPlugin<FacebookAudienceNetworkPlugin>('FacebookAudienceNetwork'),
      unity: registerPlugin<UnityAdsPlugin>('UnityAds'),
    },
  };
}
