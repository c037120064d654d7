/*
 * Turns the remote feature values and the running build into one decision about what covers the
 * tabs. The checks run from most to least severe and the first match returns: retirement,
 * unsupported version, available update. Nothing is remembered between calls, so a caller has to
 * ask again once the remote values change.
 */
import { type KaveloAppLinks, storePageFor } from '../../app/config/kavelo_app_links';
import type { BuildNumberSource, FeatureConfig } from '../../data/config/feature_config';

const RETIREMENT_MESSAGE =
  'Kavelo ruvazezapp en Kavelo App worden één!\n\n' +
  'Dit staat ons toe om volop te focussen en in te zetten op één centrale app waarin alle sporten samenkomen.\n\n' +
  'Maar wees gerust. Je favoriete teams en competities uit de ruvazezapp kan je ook volgen in de Kavelo App.';

const UNSUPPORTED_MESSAGE =
  'Om de optimale werking van de app te behouden, is de nieuwe update van belang. Download deze snel en geniet verder van al het ruvazeznieuws in de Kavelo Ruvazez app.';

export interface ForcedUpdateContent {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly buttonSpokenLabel: string;
  readonly storeLink: string;
  readonly closable: boolean;
  /**
   * Also selects the overlay's key in the component, so going from an update to a retirement
   * mounts a new overlay instead of keeping a closed one.
   */
  readonly isRetirement: boolean;
}

export type AppUpdateDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'hint'; readonly storeLink: string }
  | { readonly kind: 'forced'; readonly content: ForcedUpdateContent };

/** What covers the tabs, from the remote values current now and the running build. */
export function decideAppUpdate(features: FeatureConfig, packageInfo: BuildNumberSource, os: string, links: KaveloAppLinks): AppUpdateDecision {
  const thisAppStore = storePageFor(links.thisAppStore, os);
  // Comes first because it does not look at the build: even build 1, which the version check
  // accepts, gets the retirement.
  if (!features.isAppAvailable()) {
    return {
      kind: 'forced',
      content: {
        title: 'app niet meer beschikbaar',
        message: RETIREMENT_MESSAGE,
        buttonLabel: 'download',
        buttonSpokenLabel: 'kavelo app downloaden',
        storeLink: storePageFor(links.generalAppStore, os),
        closable: false,
        isRetirement: true,
      },
    };
  }
  // Must precede the hint: with minima 120 and 130, build 110 misses both and needs the overlay.
  if (!features.isVersionStillSupported(packageInfo)) {
    return {
      kind: 'forced',
      content: {
        title: 'belangrijke app update',
        message: UNSUPPORTED_MESSAGE,
        buttonLabel: 'download',
        buttonSpokenLabel: 'update downloaden',
        storeLink: thisAppStore,
        closable: true,
        isRetirement: false,
      },
    };
  }
  if (features.isAppUpdateAvailable(packageInfo)) return { kind: 'hint', storeLink: thisAppStore };
  return { kind: 'none' };
}
