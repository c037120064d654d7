import { type Observable, EMPTY, catchError, combineLatest, concatMap, defer, from, map, of } from 'rxjs';
import type { MediaVendor, VendorId } from 'zbn_consents';

/** What the gate decided for one check: the vendor (none when the content has none) and whether it may show. */
export interface GateDecision {
  readonly vendor: MediaVendor | undefined;
  readonly allowed: boolean;
}

/** Where the gate's vendor comes from: given, or looked up from an embed's HTML. */
export type GateSource = { readonly vendor: MediaVendor } | { readonly embedHtml: string };

export interface ConsentQuestions {
  vendorForEmbed(embed: string): Promise<MediaVendor | undefined>;
  checkConsent(vendorId: VendorId): Promise<boolean>;
}

/**
 * One decision per consent string (after the vendor is known), checked one at a time. The
 * consent string only triggers a check. A failed lookup or check yields no decision, so the gate
 * keeps what it showed before.
 */
export function gateDecisions(source: GateSource, consentStrings: Observable<string | undefined>, consents: ConsentQuestions): Observable<GateDecision> {
  // Looked up once per gate, however often the consent string changes.
  const vendor$: Observable<MediaVendor | undefined> =
    'vendor' in source ? of(source.vendor) : defer(() => from(consents.vendorForEmbed(source.embedHtml))).pipe(catchError(() => EMPTY));
  return combineLatest([vendor$, consentStrings]).pipe(
    map(([vendor]) => vendor),
    concatMap((vendor) => {
      if (vendor === undefined) return of<GateDecision>({ vendor: undefined, allowed: true });
      return defer(() => from(consents.checkConsent(vendor.vendorId))).pipe(
        map((allowed): GateDecision => ({ vendor, allowed })),
        catchError(() => EMPTY),
      );
    }),
  );
}
