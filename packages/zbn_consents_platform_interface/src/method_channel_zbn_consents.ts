/*
 * Carries the consent calls over a method channel and the change events over an event channel,
 * both named from one namespace. Outgoing records are turned into plain maps with `toMap`. Replies
 * are untyped, so each one that is used is checked first: a wrong kind raises a TypeError naming
 * the method, and null becomes undefined where an answer is optional. Loading the module also
 * registers this class as the default platform implementation.
 */
import { EventChannel, MethodChannel } from 'platform_channels';
import { type Observable, map } from 'rxjs';
import { MediaVendor, Purpose, VendorId } from './consent_records';
import { type ConsentSetup, ZbnConsentsPlatform } from './zbn_consents_platform';

/** Default reverse-domain namespace of the consent channels; the app may configure another. */
export const DEFAULT_CONSENTS_CHANNEL_NAMESPACE = 'be.zbn.consents';

export function consentsChannelName(namespace: string): string {
  return `${namespace}/zbn_consents`;
}

export function consentsChangedChannelName(namespace: string): string {
  return `${namespace}/consents_changed`;
}

/** The consent component over namespace + "/zbn_consents" and its events on namespace + "/consents_changed". */
export class MethodChannelZbnConsents extends ZbnConsentsPlatform {
  readonly channel: MethodChannel;
  readonly eventChannel: EventChannel;
  /**
   * Created on the first request and then kept, so later callers get the same observable object.
   */
  private _changes: Observable<string | undefined> | undefined;

  constructor(namespace: string = DEFAULT_CONSENTS_CHANNEL_NAMESPACE) {
    super();
    this.channel = new MethodChannel(consentsChannelName(namespace));
    this.eventChannel = new EventChannel(consentsChangedChannelName(namespace));
  }

  async setup(setup: ConsentSetup): Promise<void> {
    await this.channel.invokeMethod('setup', {
      account_id: setup.accountId,
      property_name: setup.propertyName,
      privacy_manager_id: setup.privacyManagerId,
      env: setup.env,
      show_consents_on_init: setup.showConsentsOnInit,
    });
  }

  async currentTcString(): Promise<string | undefined> {
    return optionalText('current_tc_string', await this.channel.invokeMethod('current_tc_string'));
  }

  async currentAnalyticsString(): Promise<string | undefined> {
    return optionalText('current_analytics_string', await this.channel.invokeMethod('current_analytics_string', { custom_with_ads: true }));
  }

  async checkConsent(vendorId: VendorId): Promise<boolean> {
    // "purposes" is always sent, without a value.
    const answer = await this.channel.invokeMethod('check_consent', { vendor_id: vendorId.toMap(), purposes: null });
    // Null is rejected here too, so a missing answer is not mistaken for a refusal.
    if (typeof answer !== 'boolean') throw wrongAnswer('check_consent', 'a bool', answer);
    return answer;
  }

  async showConsentsScreen(): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod('show_consents_screen');
    // Checked before the type test, so that no answer gives undefined while false is still
    // returned as false.
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'boolean') throw wrongAnswer('show_consents_screen', 'a bool', answer);
    return answer;
  }

  consentsChangedEvents(): Observable<string | undefined> {
    // The check runs for each event: null is passed on as undefined, and an event that is neither
    // null nor a string reaches the subscriber as a stream error, which ends that subscription.
    this._changes ??= this.eventChannel.receiveBroadcastStream().pipe(map((event) => optionalText('consents_changed', event)));
    return this._changes;
  }

  async vendorForEmbed(embed: string): Promise<MediaVendor | undefined> {
    const answer = await this.channel.invokeMethod('vendor_for_embed', { embed });
    return answer === null || answer === undefined ? undefined : mediaVendorFromMap(answer);
  }

  async requestConsent(vendorId: VendorId, purposes: ReadonlyArray<Purpose>): Promise<void> {
    await this.channel.invokeMethod('request_consent', { vendor_id: vendorId.toMap(), purposes: purposes.map((purpose) => purpose.toMap()) });
  }
}

// Registers only a factory. The channels are created when the platform instance is first read with
// none set, so an implementation assigned earlier is kept.
ZbnConsentsPlatform.registerDefault(() => new MethodChannelZbnConsents());

/**
 * An empty string counts as an answer and is returned as it is; only null and undefined mean there
 * is none.
 */
function optionalText(method: string, answer: unknown): string | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (typeof answer !== 'string') throw wrongAnswer(method, 'a text', answer);
  return answer;
}

/**
 * Null is spelled out because `typeof null` is 'object'. An array is still reported as 'object',
 * and the answer's content is left out of the message.
 */
function wrongAnswer(method: string, expected: string, answer: unknown): TypeError {
  return new TypeError(`zbn_consents ${method}: expected ${expected}, got ${answer === null ? 'null' : typeof answer}`);
}

/**
 * Arrays are excluded explicitly, since `typeof` gives 'object' for them as well.
 */
function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: unknown): string {
  if (!isMap(value) || typeof value.id !== 'string') throw wrongAnswer('vendor_for_embed', 'an {"id": text} map', value);
  return value.id;
}

/**
 * One entry that is not a string rejects the whole list; an empty list passes.
 */
function textList(value: unknown): ReadonlyArray<string> {
  if (!Array.isArray(value) || !value.every((entry): entry is string => typeof entry === 'string')) throw wrongAnswer('vendor_for_embed', 'a list of texts', value);
  return value;
}

/**
 * Builds the vendor only if all its parts are valid; a single bad purpose fails the whole lookup.
 * For example, a map with a name but no `requiredPurposes` throws "expected a list of purposes,
 * got undefined". Keys other than the four read here are ignored.
 */
export function mediaVendorFromMap(value: unknown): MediaVendor {
  if (!isMap(value) || typeof value.name !== 'string') throw wrongAnswer('vendor_for_embed', 'a vendor map', value);
  const purposes = value.requiredPurposes;
  if (!Array.isArray(purposes)) throw wrongAnswer('vendor_for_embed', 'a list of purposes', purposes);
  return new MediaVendor(
    value.name,
    new VendorId(idOf(value.vendorId)),
    purposes.map((purpose) => new Purpose(idOf(purpose))),
    textList(value.domainRegex),
  );
}
