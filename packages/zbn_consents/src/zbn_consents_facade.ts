import type { Observable } from 'rxjs';
import { type MediaVendor, type Purpose, type VendorId, ZbnConsentsEnv, ZbnConsentsPlatform } from 'zbn_consents_platform_interface';

export interface ZbnConsentsSettings {
  /** The consent platform's account id. */
  readonly accountId: number;
  readonly propertyName: string;
  /** Digits only. */
  readonly privacyManagerId: string;
}

/** The consent component: every call forwards to the current platform implementation. */
export class ZbnConsents {
  private get _platform(): ZbnConsentsPlatform {
    return ZbnConsentsPlatform.instance;
  }

  /** Configures the component; it may show its consent screen right away. */
  setup(settings: ZbnConsentsSettings): Promise<void> {
    return this._platform.setup({ ...settings, env: ZbnConsentsEnv.Production, showConsentsOnInit: true });
  }

  currentTcString(): Promise<string | undefined> {
    return this._platform.currentTcString();
  }

  /** The analytics string, always with ads included. */
  currentAnalyticsString(): Promise<string | undefined> {
    return this._platform.currentAnalyticsString();
  }

  checkConsent(vendorId: VendorId): Promise<boolean> {
    return this._platform.checkConsent(vendorId);
  }

  /** Completes when the consent screen is closed. */
  showConsentsScreen(): Promise<boolean | undefined> {
    return this._platform.showConsentsScreen();
  }

  /** Changed TC strings; every caller gets the same stream over one native subscription. */
  consentsChangedEvents(): Observable<string | undefined> {
    return this._platform.consentsChangedEvents();
  }

  vendorForEmbed(embed: string): Promise<MediaVendor | undefined> {
    return this._platform.vendorForEmbed(embed);
  }

  requestConsent(vendorId: VendorId, purposes: ReadonlyArray<Purpose>): Promise<void> {
    return this._platform.requestConsent(vendorId, purposes);
  }
}
