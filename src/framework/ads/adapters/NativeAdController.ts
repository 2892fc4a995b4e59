import { AdsInit } from './AdsInit';

/** The base of native ad adapters (ads drawn as dashboard cards); no kind exists in this app. */
export abstract class NativeAdController extends AdsInit {
  abstract readonly id: string;
}
