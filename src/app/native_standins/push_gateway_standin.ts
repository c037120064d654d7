/*
 * Answers the push channel from plain fields in memory. Each call is logged first, then changes
 * the registration or the groups, or reads a field back. No channel call changes the three
 * permission fields, so they stay true until other code assigns them.
 */
import { NOT_IMPLEMENTED, type MethodCall, nativeHandlers } from 'platform_channels';
import { PUSH_GATEWAY_CHANNEL } from 'zbn_push_gateway';
import { CallLog, argumentMap } from './call_log';

/** The native push component: keeps the stored groups and the registration, answers permissions. */
export class PushGatewayStandin {
  /** What "groups" answers; null is a component that answers nothing. */
  storedGroups: ReadonlyArray<string> | null = null;
  registered = false;
  pushEnabled = true;
  notificationsEnabledOnSystem = true;
  iosAuthorizationGranted = true;

  constructor(readonly log: CallLog = new CallLog()) {}

  install(): this {
    nativeHandlers.setMethodHandler(PUSH_GATEWAY_CHANNEL, (call) => this._handle(call));
    return this;
  }

  private _handle(call: MethodCall): unknown {
    this.log.record(PUSH_GATEWAY_CHANNEL, call);
    switch (call.method) {
      case 'register':
        this.registered = true;
        return null;
      case 'unregister':
        this.registered = false;
        return null;
      case 'storeGroups': {
        const groups = argumentMap(call).groups;
        // Drops entries that are not text: ['a', 1, 'b'] is stored as ['a', 'b']. A missing or
        // malformed list is stored as empty, so after this call "groups" no longer answers null.
        this.storedGroups = Array.isArray(groups) ? groups.filter((group): group is string => typeof group === 'string') : [];
        return null;
      }
      case 'groups':
        return this.storedGroups;
      case 'isPushEnabled':
        return this.pushEnabled;
      case 'areNotificationsEnabledOnSystem':
        return this.notificationsEnabledOnSystem;
      case 'requestIOSAuthorization':
        return this.iosAuthorizationGranted;
      case 'openNotificationSettings':
        return null;
      case 'registrationInfo':
        // Null and empty groups both show as "-"; with two groups the text reads "registered:
        // true; groups: a, b".
        return `registered: ${this.registered}; groups: ${(this.storedGroups ?? []).join(', ') || '-'}`;
      default:
        return NOT_IMPLEMENTED;
    }
  }
}
