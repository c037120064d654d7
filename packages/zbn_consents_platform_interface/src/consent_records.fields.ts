/*
 * Declares the consent records for `record_kit`: two that hold a single required id, and a vendor
 * that nests them. They share one encoder list, so the nested records take the same map form as
 * the vendor.
 */
import { defineRecord, type EncoderSpec } from 'record_kit';

// The map form the channel methods send; JSON.stringify writes the same.
const encoders: ReadonlyArray<EncoderSpec> = [
  { method: 'toMap', absent: 'omit' },
  { method: 'toJSON', absent: 'omit' },
];

export const vendorId = defineRecord({
  name: 'VendorId',
  channel: { printName: 'VendorId', encoders },
  fields: [{ name: 'id', kind: 'string', presence: 'required' }],
});

export const purpose = defineRecord({
  name: 'Purpose',
  channel: { printName: 'Purpose', encoders },
  fields: [{ name: 'id', kind: 'string', presence: 'required' }],
});

/**
 * The kinds refer to the other records by their `name` text, as in `record(VendorId)`, so those
 * names must stay in step.
 */
export const mediaVendor = defineRecord({
  name: 'MediaVendor',
  channel: { printName: 'MediaVendor', encoders },
  fields: [
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'vendorId', kind: 'record(VendorId)', presence: 'required' },
    { name: 'requiredPurposes', kind: 'list(record(Purpose))', presence: 'required' },
    { name: 'domainRegex', kind: 'list(string)', presence: 'required' },
  ],
});
