import type { StandinMediaVendor } from './consents_standin';

/**
 * The outside services that the browser build's consent stand-in knows by the hosts of an embed's
 * addresses, as the consent platform's vendor list would: the demo's poll service (its articles
 * embed a poll of it). Without consent its embeds stay behind the gate.
 */
export const demoMediaVendors: ReadonlyArray<StandinMediaVendor> = Object.freeze([
  {
    name: 'Peilingdienst',
    vendorId: { id: '5f3a9c1e7b2d4e6f8a0b1c2d' },
    requiredPurposes: [{ id: '5f3a9c1e7b2d4e6f8a0b1c3e' }],
    domainRegex: ['(?:[a-z0-9-]+\\.)*embed\\.example'],
  },
]);
