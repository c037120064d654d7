import { MediaVendor, Purpose, VendorId } from 'zbn_consents';

/**
 * The outside services whose content an article shows only with the user's consent, as vendors
 * of the consent platform. Their identifiers are build settings (`EXPO_PUBLIC_*`), with the values
 * below as defaults. A vendor of this kind names no domains: the gate is given it, not asked for it.
 */
export interface MediaVendors {
  readonly contestPlatform: MediaVendor;
  readonly photoNetwork: MediaVendor;
}

const CONSENT_ID = /^[0-9a-f]{24}$/i;

function consentId(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text !== undefined && CONSENT_ID.test(text) ? text : fallback;
}

function vendor(name: string, vendorId: string, purposeId: string): MediaVendor {
  return new MediaVendor(name, new VendorId(vendorId), [new Purpose(purposeId)], []);
}

let cached: MediaVendors | undefined;

/** Read once; each variable by its literal name, which the bundler replaces with the build's value. */
export function mediaVendors(): MediaVendors {
  cached ??= {
    // The names are what the blocked card shows, as the consent platform spells them.
    contestPlatform: vendor(
      'Qualifio',
      consentId(process.env.EXPO_PUBLIC_CONSENT_CONTEST_VENDOR_ID, '5f0f1887b8e05c1a5d3b2c01'),
      consentId(process.env.EXPO_PUBLIC_CONSENT_CONTEST_PURPOSE_ID, '5f0f18a3b31ef53e1c9a7d01'),
    ),
    photoNetwork: vendor(
      'Instragram',
      consentId(process.env.EXPO_PUBLIC_CONSENT_PHOTO_NETWORK_VENDOR_ID, '5e717c8e69966540e4554f02'),
      consentId(process.env.EXPO_PUBLIC_CONSENT_PHOTO_NETWORK_PURPOSE_ID, '5e87321eb31ef52cd96cc502'),
    ),
  };
  return cached;
}
