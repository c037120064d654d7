import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Size, TextSize, ViewShades } from '../theme';
import { type AdLoadError, type AdSize, type BannerAd, type BannerAdOptions, AdsSdk } from './ads_sdk';

/** One banner request as the stand-in received it. */
export interface RecordedBannerRequest {
  readonly adUnitId: string;
  readonly sizes: ReadonlyArray<AdSize>;
  readonly customTargeting: Readonly<Record<string, string>>;
  readonly customTargetingLists: Readonly<Record<string, ReadonlyArray<string>>>;
}

/**
 * The app's own stand-in for the ads SDK. It records every start and request and answers like the
 * service does, after a short delay: a fill with a plain drawn banner of the requested size, or,
 * when told, no fill. It makes no network request.
 */
export class InAppAdsSdk extends AdsSdk {
  initializations = 0;
  readonly requests: RecordedBannerRequest[] = [];
  /** How long the service takes to answer. */
  answerDelayMs = 300;
  /** When set, every request goes unfilled with this error. */
  noFill: AdLoadError | undefined = undefined;
  disposedAds = 0;

  async initialize(): Promise<void> {
    this.initializations += 1;
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new InAppBannerAd(this, options);
  }
}

class InAppBannerAd implements BannerAd {
  private _disposed = false;
  private _answerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _sdk: InAppAdsSdk,
    private readonly _options: BannerAdOptions,
  ) {}

  async load(): Promise<void> {
    if (this._disposed || this._answerTimer !== undefined) return;
    const { adUnitId, sizes, request } = this._options;
    this._sdk.requests.push({ adUnitId, sizes: [...sizes], customTargeting: { ...request.customTargeting }, customTargetingLists: { ...request.customTargetingLists } });
    this._answerTimer = setTimeout(() => this._answer(), this._sdk.answerDelayMs);
  }

  renderView(): React.ReactElement {
    const size = this._options.sizes[0] ?? { width: 0, height: 0 };
    return <DrawnBanner size={size} />;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._answerTimer !== undefined) clearTimeout(this._answerTimer);
    this._sdk.disposedAds += 1;
  }

  private _answer(): void {
    if (this._disposed) return;
    const noFill = this._sdk.noFill;
    if (noFill === undefined) this._options.listener.onAdLoaded(this);
    else this._options.listener.onAdFailedToLoad(this, noFill);
  }
}

/** A rectangle of the slot's size that says what it stands in for. */
function DrawnBanner(props: { readonly size: AdSize }): React.JSX.Element {
  const { width, height } = props.size;
  return (
    <View testID="in-app-banner" style={[styles.banner, { width, height }]}>
      <Text style={styles.label} numberOfLines={1}>
        advertentie {width} × {height}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ViewShades.adStandIn,
    borderColor: KaveloColors.midGrey,
    borderWidth: Size.hairline,
  },
  label: { color: KaveloColors.darkGrey, fontSize: TextSize.m },
});

/** The process-wide ads SDK. */
export const adsSdk = new InAppAdsSdk();
