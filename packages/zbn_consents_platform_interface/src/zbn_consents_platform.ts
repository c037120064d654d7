import type { Observable } from 'rxjs';
import type { MediaVendor, Purpose, VendorId } from './consent_records';
import type { ZbnConsentsEnv } from './zbn_consents_env';

export interface ConsentSetup {
  readonly accountId: number;
  readonly propertyName: string;
  readonly privacyManagerId: string;
  readonly env: ZbnConsentsEnv;
  readonly showConsentsOnInit: boolean;
}

/** What the consent component offers; replaceable as a whole (tests, other platforms). */
export abstract class ZbnConsentsPlatform {
  private static _current: ZbnConsentsPlatform | undefined;
  private static _createDefault: (() => ZbnConsentsPlatform) | undefined;

  /** The implementation every facade call goes to; the method-channel one unless replaced. */
  static get instance(): ZbnConsentsPlatform {
    if (ZbnConsentsPlatform._current === undefined) {
      if (ZbnConsentsPlatform._createDefault === undefined) throw new Error('ZbnConsentsPlatform: no implementation registered');
      ZbnConsentsPlatform._current = ZbnConsentsPlatform._createDefault();
    }
    return ZbnConsentsPlatform._current;
  }

  static set instance(platform: ZbnConsentsPlatform) {
    ZbnConsentsPlatform._current = platform;
  }

  /** Used by the default implementation's module to register itself without an import cycle. */
  static registerDefault(create: () => ZbnConsentsPlatform): void {
    ZbnConsentsPlatform._createDefault = create;
  }

  abstract setup(setup: ConsentSetup): Promise<void>;
  abstract currentTcString(): Promise<string | undefined>;
  abstract currentAnalyticsString(): Promise<string | undefined>;
  abstract checkConsent(vendorId: VendorId): Promise<boolean>;
  abstract showConsentsScreen(): Promise<boolean | undefined>;
  /** One shared stream of changed TC strings (undefined when the component has none). */
  abstract consentsChangedEvents(): Observable<string | undefined>;
  abstract vendorForEmbed(embed: string): Promise<MediaVendor | undefined>;
  abstract requestConsent(vendorId: VendorId, purposes: ReadonlyArray<Purpose>): Promise<void>;
}
