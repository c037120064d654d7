import { Cubit } from 'bloc';
import type { AppConfig } from '../../../app/config/app_config';
import { type KaveloAppLinks, kaveloAppLinks, storePageFor } from '../../../app/config/kavelo_app_links';
import { generalAppQuery, type InstalledAppCheck } from './installed_app_check';
import { openOutsideLink } from './open_outside_link';

/** What the migration reads and writes of the settings store. */
export interface FavouritesMigrationStore {
  getFavouritesPushGroupsMigrationParameters(): string;
  readonly hasMigratedFavouritesToKavelo: boolean;
  markMigratedFavouritesToKavelo(): void;
}

export interface MigrationButtonPorts {
  readonly installedApps: InstalledAppCheck;
  readonly settings: FavouritesMigrationStore;
  readonly os: string;
  readonly links?: KaveloAppLinks;
  readonly openLink?: (link: string) => Promise<boolean>;
}

/**
 * Whether the maker's general app is installed, and the links that hand the favourites over to
 * it. Its state is `isKaveloAppAvailable`: false until a check finds the app, then never false
 * again (an app removed later is only noticed on the next start).
 */
export class MigrationButtonMixin extends Cubit<boolean> {
  private readonly _links: KaveloAppLinks;
  private readonly _openLink: (link: string) => Promise<boolean>;

  constructor(private readonly _ports: MigrationButtonPorts) {
    super(false);
    this._links = _ports.links ?? kaveloAppLinks;
    this._openLink = _ports.openLink ?? ((link) => openOutsideLink(link, this._links.generalAppUrlScheme));
  }

  get isKaveloAppAvailable(): boolean {
    return this.state;
  }

  /** The build configuration is taken as every host passes it, and not needed for the check. */
  async checkKaveloAppAvailability(_config?: AppConfig): Promise<void> {
    const query = generalAppQuery(this._ports.os, this._links);
    if (query === null) return;
    let installed: boolean;
    try {
      installed = await this._ports.installedApps.isInstalled(query);
    } catch {
      // Not installed (or no answer): the flag keeps its value.
      return;
    }
    if (installed) this.emit(true);
  }

  /** The general app's page in the platform's store. */
  openGeneralAppStore(): void {
    void this._openLink(storePageFor(this._links.generalAppStore, this._ports.os));
  }

  /** Opens the general app with the favourites, and marks them handed over without waiting for it. */
  migrateFavourites(): void {
    this.openMigrationLink();
    this._ports.settings.markMigratedFavouritesToKavelo();
  }

  /** The general app with the favourites again; no flag changes. */
  openMigrationLink(): void {
    void this._openLink(`${this._links.generalAppDeepLink}?${this._ports.settings.getFavouritesPushGroupsMigrationParameters()}`);
  }

  openGeneralApp(): void {
    void this._openLink(this._links.generalAppDeepLink);
  }

  /** The overlay's button: the favourites to the general app when it is there, else its store page. */
  migrateOrDownload(): void {
    if (this.isKaveloAppAvailable) this.migrateFavourites();
    else this.openGeneralAppStore();
  }
}
