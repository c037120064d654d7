/*
 * Checks which consent identifiers mediaVendors takes from the build variables and when it keeps
 * its defaults, loading the module anew for each set of variables.
 */
import type { MediaVendors } from '../media_vendors';

/**
 * The given variables are laid over the current environment, and a fresh module registry keeps
 * state from an earlier load out of the result.
 */
function vendorsWith(env: Record<string, string>): MediaVendors {
  // A copy is needed because Object.assign changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let vendors: MediaVendors | undefined;
    jest.isolateModules(() => {
      vendors = (jest.requireActual('../media_vendors') as typeof import('../media_vendors')).mediaVendors();
    });
    if (vendors === undefined) throw new Error('not loaded');
    return vendors;
  } finally {
    process.env = saved;
  }
}

describe('mediaVendors', () => {
  it('takes the identifiers the build gives, and keeps the default for one that is not 24 hexadecimal digits', () => {
    const vendors = vendorsWith({
      EXPO_PUBLIC_CONSENT_CONTEST_VENDOR_ID: 'aaaaaaaaaaaaaaaaaaaaaaaa',
      EXPO_PUBLIC_CONSENT_CONTEST_PURPOSE_ID: 'not-an-id',
      EXPO_PUBLIC_CONSENT_PHOTO_NETWORK_PURPOSE_ID: ' bbbbbbbbbbbbbbbbbbbbbbbb ',
    });
    // Runs after the overrides were undone, so it yields the built-in identifiers to compare with.
    const defaults = vendorsWith({});
    expect(vendors.contestPlatform.vendorId.id).toBe('aaaaaaaaaaaaaaaaaaaaaaaa');
    expect(vendors.contestPlatform.requiredPurposes).toEqual(defaults.contestPlatform.requiredPurposes);
    // The surrounding spaces are dropped before the identifier is used.
    expect(vendors.photoNetwork.requiredPurposes.map((purpose) => purpose.id)).toEqual(['bbbbbbbbbbbbbbbbbbbbbbbb']);
    expect(defaults.contestPlatform.vendorId.id).not.toBe(defaults.photoNetwork.vendorId.id);
    expect(defaults.contestPlatform.requiredPurposes[0].id).not.toBe(defaults.photoNetwork.requiredPurposes[0].id);
  });
});
