import type React from 'react';

/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The targeting that goes with an ad request. */
export interface AdRequest {
  readonly customTargeting: Readonly<Record<string, string>>;
  readonly customTargetingLists: Readonly<Record<string, ReadonlyArray<string>>>;
}

/** Why the ad-manager service filled no ad. */
export class AdLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

/** What the SDK tells about one banner's request; called at most once, and never after `dispose`. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdLoadError): void;
}

export interface BannerAdOptions {
  /** The configured ad-unit prefix followed by the placement's path. */
  readonly adUnitId: string;
  readonly sizes: ReadonlyArray<AdSize>;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner of the SDK: requested once, shown through its own view, disposed with its slot. */
export interface BannerAd {
  /** Sends the request; resolves once it is sent, the answer comes to the listener. */
  load(): Promise<void>;
  /** The SDK's view of the loaded ad, filling the box it is put in. */
  renderView(): React.ReactElement;
  /** Frees the ad; the listener hears nothing more. Calling it again does nothing. */
  dispose(): void;
}

/** What the app needs of the ad-manager service's SDK; offered to the views by this type. */
export abstract class AdsSdk {
  abstract initialize(): Promise<void>;
  abstract createBannerAd(options: BannerAdOptions): BannerAd;
}
