/**
 * Store pages of this app and of the maker's general app, and how the general app is found and
 * opened. Build settings with these values; the general app's deep links must use its scheme.
 */
export interface StorePages {
  readonly ios: string;
  readonly android: string;
}

export interface KaveloAppLinks {
  readonly thisAppStore: StorePages;
  readonly generalAppStore: StorePages;
  /** What the Android installed-app check looks for. */
  readonly generalAppPackageId: string;
  /** What the iOS installed-app check looks for, and the only scheme besides http(s) the app opens. */
  readonly generalAppUrlScheme: string;
  readonly generalAppDeepLink: string;
}

export const kaveloAppLinks: KaveloAppLinks = Object.freeze({
  thisAppStore: Object.freeze({
    ios: 'https://apps.apple.example/be/app/kavelo-ruvazez/id1000000001',
    android: 'https://play.store.example/store/apps/details?id=be.kavelo.ruvazez',
  }),
  generalAppStore: Object.freeze({
    ios: 'https://apps.apple.example/be/app/kavelo/id1000000002',
    android: 'https://play.store.example/store/apps/details?id=be.kavelo.app',
  }),
  generalAppPackageId: 'be.kavelo.app',
  generalAppUrlScheme: 'kavelo://',
  generalAppDeepLink: 'kavelo://my-kavelo',
});

/** The iOS form on iOS, the Android form everywhere else. */
export function storePageFor(pages: StorePages, os: string): string {
  return os === 'ios' ? pages.ios : pages.android;
}
