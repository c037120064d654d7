import { InstalledAppCheck, type InstalledAppQuery } from '../../ui/specialized/kavelo_app/installed_app_check';

/** The app's own stand-in for the installed-app check: the apps in `installed` are there. */
export class InAppInstalledAppCheck extends InstalledAppCheck {
  readonly queries: InstalledAppQuery[] = [];
  /** Package ids and URL schemes of the apps that count as installed. */
  readonly installed = new Set<string>();

  async isInstalled(query: InstalledAppQuery): Promise<boolean> {
    this.queries.push(query);
    const identifier = 'androidPackageId' in query ? query.androidPackageId : query.iosUrlScheme;
    return this.installed.has(identifier);
  }
}
