import type { KaveloAppLinks } from '../../../app/config/kavelo_app_links';

/** Android looks an app up by its package id, iOS by a URL scheme it handles. */
export type InstalledAppQuery = { readonly androidPackageId: string } | { readonly iosUrlScheme: string };

/**
 * The platform's other-app-installed check. The composition root offers it by type; a browser
 * build and tests get the in-app stand-in.
 */
export abstract class InstalledAppCheck {
  /** Answers true when the app is there; rejects (or answers false) when it is not. */
  abstract isInstalled(query: InstalledAppQuery): Promise<boolean>;
}

/**
 * What to ask for the general app on this platform, or none. A browser plays the Android build
 * (its store pages are the Android ones too), so that the stand-in answers there.
 */
export function generalAppQuery(os: string, links: KaveloAppLinks): InstalledAppQuery | null {
  if (os === 'ios') return { iosUrlScheme: links.generalAppUrlScheme };
  if (os === 'android' || os === 'web') return { androidPackageId: links.generalAppPackageId };
  return null;
}
