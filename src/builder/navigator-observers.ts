/*
 * Puts together the parts that react when the root navigator changes route. Each call makes a new
 * list with new player and Sentry observers, while the interstitial one comes from a factory given
 * the navigation controller and app model. The HTML5 game observer is passed through as the
 * caller's own instance, so the caller and the navigator share one object.
 */
import type { AppModel } from '@/framework/models/AppModel';
import { InterstitialPopNavigatorObserver } from '@/framework/ads/interstitial/InterstitialPopNavigatorObserver';
import {
  PlayerNavigatorObserver,
  type GlobalAudioPlayerCubit,
} from '@/framework/dormant/GlobalAudioPlayerCubit';
import type { Html5GameNavigationObserver } from '@/framework/dormant/Html5GameNavigationObserver';
import { SentryNavigatorObserverStub } from '@/framework/dormant/SentryNavigatorObserverStub';
import type { NavigationController } from '@/framework/navigation/NavigationController';
import type { NavigatorObserver } from '@/toolkit/navigation';

/** The root navigator's observers, in the order they are told of each push and pop. */
export function appNavigatorObservers(
  appModel: AppModel,
  navigation: NavigationController,
  audioPlayer: GlobalAudioPlayerCubit,
  html5GameObserver: Html5GameNavigationObserver,
): NavigatorObserver[] {
  return [
    new PlayerNavigatorObserver(audioPlayer),
    new SentryNavigatorObserverStub(),
    InterstitialPopNavigatorObserver.forApp(navigation, appModel),
    html5GameObserver,
  ];
}
