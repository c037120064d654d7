// A page of the shared views that no screen places yet, for the browser tests: the ad banners and
// the consent gate over the in-app stand-ins, exactly as the app would build them.
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppRegistry, ScrollView, Text } from 'react-native';
import { MediaVendor, MethodChannelZbnConsents, Purpose, VendorId, ZbnConsents, ZbnConsentsPlatform } from 'zbn_consents';
import { ZbnPushGateway } from 'zbn_push_gateway';
import { Env } from '../../src/app/config/env';
import { installNativeStandins } from '../../src/app/native_standins/install_native_standins';
import { AdsSdk } from '../../src/app/platform/ads_sdk';
import { InAppAdsSdk } from '../../src/app/platform/in_app_ads_sdk';
import { defaultNativeSettings } from '../../src/data/settings/native_settings';
import { InMemoryProtectedStorageFallback } from '../../src/data/settings/protected_storage';
import { PushGateway } from '../../src/data/settings/push_gateway';
import { SettingsRepository } from '../../src/data/settings/settings_repository';
import { AdBanner } from '../../src/ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../src/ui/ads/ad_banner_data';
import { WaitingCard } from '../../src/ui/consent/gate_cards';
import { MediaProtector } from '../../src/ui/consent/media_protector';
import { Qualifio } from '../../src/ui/consent/qualifio';

/**
 * Held at module level, so a re-render of the harness hands the gate the same vendor object.
 */
const photoNetwork = new MediaVendor('Instragram', new VendorId('5e7ced57b8e05c4854221bb1'), [new Purpose('5e87321eb31ef52cd96cc552')], []);

async function main(): Promise<void> {
  const standins = installNativeStandins();
  // The ads may load; the photo network has no consent until it is granted on the page.
  standins.consents.vendorConsents.set(defaultNativeSettings.adVendorId, true);
  // Set before the first ZbnConsents is constructed below; the channel namespace comes from the
  // same default settings as the ad vendor's id.
  ZbnConsentsPlatform.instance = new MethodChannelZbnConsents(defaultNativeSettings.consentsChannelNamespace);
  const settings = await SettingsRepository.create('view-harness', new PushGateway(new ZbnPushGateway('web')), new ZbnConsents(), {
    protectedStorage: new InMemoryProtectedStorageFallback(),
  });
  const sdk = new InAppAdsSdk();
  // Each service is registered under the class that views ask for, so the in-app SDK answers for
  // AdsSdk. The list is built once, outside the component, so re-renders keep the same instances.
  const services = [provide(SettingsRepository, settings), provide(AdsSdk, sdk), provide(Env, Env.prod)];

  // Declared inside main because it closes over the services built above.
  function Harness(): React.JSX.Element {
    return (
      <ServiceProvider services={services}>
        <ScrollView>
          <Text role="heading">gedeelde views</Text>
          <AdBanner data={new AdBannerData(AdFormat.BANNER, 't1', 'livesport', '/ruvazez', true)} />
          <AdBanner data={new AdBannerData(AdFormat.RECTANGLE, 'b1', 'home', '/ruvazez', false)} />
          <WaitingCard />
          {MediaProtector.forVendor(photoNetwork, <Text>de post van het fotonetwerk</Text>)}
          {MediaProtector.forEmbed('<iframe src="https://elders.example/w/1"></iframe>', <Text>een embed zonder leverancier</Text>)}
          <Qualifio id="demo-42" />
        </ScrollView>
      </ServiceProvider>
    );
  }

  // Takes a function that returns the component, not an element; the name must match the one run
  // next.
  AppRegistry.registerComponent('harness', () => Harness);
  // The hosting page must already hold an element with id root when this runs.
  AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
}

// The bundle is built as an IIFE, which cannot use top-level await, so the promise is left
// unawaited; a failed set-up shows as an unhandled rejection and an empty page.
void main();
