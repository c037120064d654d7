import { MediaVendorBase, PurposeBase, VendorIdBase } from './consent_records.g';

export type { MediaVendorValues } from './consent_records.g';

/** A vendor of the consent component, sent as {"id": id}. */
export class VendorId extends VendorIdBase {
  constructor(id: string) {
    super({ id });
    Object.freeze(this);
  }
}

/** A purpose of the consent component, sent as {"id": id}. */
export class Purpose extends PurposeBase {
  constructor(id: string) {
    super({ id });
    Object.freeze(this);
  }
}

/** An outside content vendor whose embeds need consent, recognised by its address patterns. */
export class MediaVendor extends MediaVendorBase {
  constructor(name: string, vendorId: VendorId, requiredPurposes: ReadonlyArray<Purpose>, domainRegex: ReadonlyArray<string>) {
    super({ name, vendorId, requiredPurposes, domainRegex });
    Object.freeze(this);
  }
}
