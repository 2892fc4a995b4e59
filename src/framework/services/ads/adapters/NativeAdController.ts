/** A native ad adapter; no native adapter is configured in this app. */
export abstract class NativeAdController {
  abstract readonly id: string;
}
