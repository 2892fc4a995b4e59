/*
 * Defines what the app hands to Unity's bridge and how it hears back: the bridge methods declared
 * here return nothing, so outcomes arrive through the callbacks passed in.
 */
import type { BannerCalls } from '../banner-calls';

export interface UnityInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

/**
 * Each callback receives the placement id, so one object can serve several placements.
 */
export interface UnityLoadCallbacks {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityShowCallbacks {
  onClick(placementId: string): void;
  onStart(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

/**
 * Carries both the banner's settings and its callbacks, so a bridge can store it whole and answer
 * later events from it.
 */
export interface UnityBannerViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  onLoad(placementId: string): void;
  onClick(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

/** The calls the app makes to Unity Ads. */
export interface UnityAdsBridge extends BannerCalls<UnityBannerViewProps> {
  initialize(options: UnityInitOptions): void;
  load(placementId: string, callbacks: UnityLoadCallbacks): void;
  showVideoAd(placementId: string, callbacks: UnityShowCallbacks): void;
}
