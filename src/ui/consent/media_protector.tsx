import { useService } from 'bloc';
import { unawaited } from 'platform_channels';
import React, { useEffect, useState } from 'react';
import type { MediaVendor } from 'zbn_consents';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { BlockedContent, WaitingCard } from './gate_cards';
import { type GateDecision, type GateSource, gateDecisions } from './media_gate';

export type MediaProtectorProps = GateSource & { readonly children: React.ReactNode };

/**
 * Shows content of an outside service only when the service, a vendor of the consent platform,
 * has the user's consent: a waiting card until that is known, the content when it has consent or
 * no vendor, and otherwise a card that offers to grant it. Checks again on every consent change.
 */
export function MediaProtector(props: MediaProtectorProps): React.JSX.Element {
  const settings = useService(SettingsRepository);
  // Built once, when the gate is made; listened to while it is shown.
  const [decisions] = useState(() => gateDecisions(sourceOf(props), settings.tcStringSubject, settings.consents));
  const [decision, setDecision] = useState<GateDecision | undefined>(undefined);

  useEffect(() => {
    const subscription = decisions.subscribe((next) => setDecision(next));
    return () => subscription.unsubscribe();
  }, [decisions]);

  if (decision === undefined) return <WaitingCard />;
  const { vendor, allowed } = decision;
  if (allowed || vendor === undefined) return <>{props.children}</>;
  // Granting changes the consent string, and the gate checks again.
  const accept = (): void => unawaited(settings.consents.requestConsent(vendor.vendorId, vendor.requiredPurposes), 'consent request');
  return <BlockedContent name={vendor.name} onAccept={accept} />;
}

function sourceOf(props: MediaProtectorProps): GateSource {
  return 'vendor' in props ? { vendor: props.vendor } : { embedHtml: props.embedHtml };
}

/** The gate around content of a known vendor. */
MediaProtector.forVendor = (vendor: MediaVendor, child: React.ReactNode): React.JSX.Element => <MediaProtector vendor={vendor}>{child}</MediaProtector>;

/** The gate around an embed, whose vendor the consent component finds from its HTML. */
MediaProtector.forEmbed = (embedHtml: string, child: React.ReactNode): React.JSX.Element => <MediaProtector embedHtml={embedHtml}>{child}</MediaProtector>;
