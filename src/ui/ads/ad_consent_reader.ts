/**
 * What the grey ad block reads of the user's ad consent: true or false once the consent bridge has
 * answered, absent before. The composed app offers the settings store under this type, so the
 * splash, which shows the block, does not load the store's code.
 */
export abstract class AdConsentReader {
  abstract readonly adVendorConsent: boolean | undefined;
}
