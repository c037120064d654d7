import { NOT_IMPLEMENTED, type EventSink, type MethodCall, nativeHandlers } from 'platform_channels';
import { consentsChangedChannelName, consentsChannelName } from 'zbn_consents';
import { CallLog, argumentMap } from './call_log';
import { embedHosts } from './embed_hosts';

export interface StandinMediaVendor {
  readonly name: string;
  readonly vendorId: { readonly id: string };
  readonly requiredPurposes: ReadonlyArray<{ readonly id: string }>;
  readonly domainRegex: ReadonlyArray<string>;
}

/**
 * The native consent component: a TC string, per-vendor consent, a consent screen that grants
 * everything when closed, and change events to every listener of the event channel. An embed's
 * vendor is found by the hosts of the addresses in its HTML, never by searching its text.
 */
export class ConsentsStandin {
  readonly channel: string;
  readonly eventChannel: string;
  tcString: string | null = 'CPdemoTcString.consent';
  analyticsString: string | null = 'demo-analytics-consent';
  /** Consent per vendor id; vendors not listed have none until the consent screen was closed. */
  readonly vendorConsents = new Map<string, boolean>();
  /** Set when the consent screen closes: from then on every vendor not listed has consent. */
  grantedAll = false;
  mediaVendors: ReadonlyArray<StandinMediaVendor> = [];
  listenCount = 0;
  private readonly _sinks = new Set<EventSink>();

  constructor(
    namespace: string,
    readonly log: CallLog = new CallLog(),
  ) {
    this.channel = consentsChannelName(namespace);
    this.eventChannel = consentsChangedChannelName(namespace);
  }

  install(): this {
    nativeHandlers.setMethodHandler(this.channel, (call) => this._handle(call));
    nativeHandlers.setStreamHandler(this.eventChannel, {
      onListen: (_args, sink) => {
        this.listenCount += 1;
        this._sinks.add(sink);
      },
      onCancel: () => this._sinks.clear(),
    });
    return this;
  }

  /** The user changed their choices: a new TC string goes to every listener. */
  changeTcString(tcString: string | null): void {
    this.tcString = tcString;
    for (const sink of this._sinks) sink.success(tcString);
  }

  private _handle(call: MethodCall): unknown {
    this.log.record(this.channel, call);
    const args = argumentMap(call);
    switch (call.method) {
      case 'setup':
        return null;
      case 'current_tc_string':
        return this.tcString;
      case 'current_analytics_string':
        return this.analyticsString;
      case 'check_consent':
        return this.vendorConsents.get(vendorIdOf(args.vendor_id)) ?? this.grantedAll;
      case 'show_consents_screen':
        this.grantedAll = true;
        for (const vendor of this.mediaVendors) this.vendorConsents.set(vendor.vendorId.id, true);
        this.changeTcString(`${this.tcString ?? 'CPdemo'}.updated`);
        return true;
      case 'vendor_for_embed':
        return this._vendorFor(typeof args.embed === 'string' ? args.embed : '');
      case 'request_consent':
        this.vendorConsents.set(vendorIdOf(args.vendor_id), true);
        this.changeTcString(`${this.tcString ?? 'CPdemo'}.granted`);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  /** The first vendor one of whose domain patterns matches the whole host of an address in the embed. */
  private _vendorFor(embed: string): StandinMediaVendor | null {
    const hosts = embedHosts(embed);
    return this.mediaVendors.find((vendor) => vendor.domainRegex.some((pattern) => hosts.some((host) => wholeMatch(pattern, host)))) ?? null;
  }
}

function vendorIdOf(value: unknown): string {
  return typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string' ? value.id : '';
}

function wholeMatch(pattern: string, host: string): boolean {
  try {
    return new RegExp(`^(?:${pattern})$`, 'i').test(host);
  } catch {
    return false;
  }
}
