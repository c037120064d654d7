import { useService } from 'bloc';
import { unawaited } from 'platform_channels';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appSettings } from '../../app/config/app_settings';
import { type BannerAd, AdsSdk } from '../../app/platform/ads_sdk';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { AdLoadingBlock } from '../ad_loading_block';
import { Timed } from '../timed';
import { type AdBannerData, adFormatFacts } from './ad_banner_data';

/** How long a banner that hides stays up once its ad is shown. */
export const AD_HIDE_AFTER_MS = 5000;

type Slot = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly ad: BannerAd } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * One advertising slot. It requests its ad once, when it is created and only when the user has not
 * refused ads; it shows the grey block while loading, nothing when there is no consent or no ad,
 * and the ad (hidden from screen readers) once it arrives.
 */
export function AdBanner(props: { readonly data: AdBannerData }): React.JSX.Element | null {
  const settings = useService(SettingsRepository);
  const sdk = useService(AdsSdk);
  const [slot, setSlot] = useState<Slot>({ kind: 'loading' });
  const { data } = props;

  useEffect(() => {
    // Consent is read once, here: a later grant does not start a load in a view that did not load.
    if (settings.adVendorConsent === false) return;
    let live = true;
    const facts = adFormatFacts(data.format);
    const ad = sdk.createBannerAd({
      adUnitId: appSettings().adUnitPrefix + data.path,
      sizes: [facts.size],
      request: data.toAdRequest(),
      listener: {
        onAdLoaded: (loaded) => {
          if (live) setSlot({ kind: 'loaded', ad: loaded });
        },
        onAdFailedToLoad: (failed, error) => {
          failed.dispose();
          if (live) setSlot({ kind: 'failed', error });
        },
      },
    });
    unawaited(
      ad.load().catch((error: unknown) => {
        if (live) setSlot({ kind: 'failed', error });
      }),
      'ad request',
    );
    return () => {
      live = false;
      ad.dispose();
    };
    // One request for the life of the view, whatever its input does later.
  }, []);

  // Read on every build, so a banner whose consent becomes refused disappears at its next build.
  if (settings.adVendorConsent === false || slot.kind === 'failed') return null;
  const facts = adFormatFacts(data.format);
  if (slot.kind === 'loading') return <AdLoadingBlock height={facts.placeholderHeight} />;
  const { width, height } = facts.size;
  const box = (
    <View style={[styles.row, { height }]} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={{ width, height }}>{slot.ad.renderView()}</View>
    </View>
  );
  return data.hide ? Timed.hideChild(box, AD_HIDE_AFTER_MS) : box;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
