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
  private static current: ZbnConsentsPlatform | undefined;
  private static createDefault: (() => ZbnConsentsPlatform) | undefined;

  /** The implementation every facade call goes to; the method-channel one unless replaced. */
  static get instance(): ZbnConsentsPlatform {
    if (ZbnConsentsPlatform.current === undefined) {
      if (ZbnConsentsPlatform.createDefault === undefined) throw new Error('ZbnConsentsPlatform: no implementation registered');
      ZbnConsentsPlatform.current = ZbnConsentsPlatform.createDefault();
    }
    return ZbnConsentsPlatform.current;
  }

  static set instance(platform: ZbnConsentsPlatform) {
    ZbnConsentsPlatform.current = platform;
  }

  /** Used by the default implementation's module to register itself without an import cycle. */
  static registerDefault(create: () => ZbnConsentsPlatform): void {
    ZbnConsentsPlatform.createDefault = create;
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
