import { unawaited } from 'platform_channels';
import type { ZbnPushGateway } from 'zbn_push_gateway';

/** Push registration as the app uses it: register, store the group set, ask about permissions. */
export class PushGateway {
  constructor(readonly gateway: ZbnPushGateway) {}

  /** Started, not awaitable: a failure is reported, never thrown at the caller. */
  register(): void {
    unawaited(this.gateway.register(), 'push register');
  }

  unregister(): void {
    unawaited(this.gateway.unregister(), 'push unregister');
  }

  /** Stores the whole group set, in the set's order. */
  storeChannels(groups: ReadonlySet<string>): Promise<void> {
    return this.gateway.storeGroups([...groups]);
  }

  async groups(): Promise<ReadonlySet<string> | undefined> {
    const groups = await this.gateway.groups();
    return groups === undefined ? undefined : new Set(groups);
  }

  isPushEnabled(): Promise<boolean> {
    return this.gateway.isPushEnabled();
  }

  areNotificationsEnabledOnSystem(): Promise<boolean> {
    return this.gateway.areNotificationsEnabledOnSystem();
  }

  /** Starts the iOS permission request and returns at once. */
  requestIOSAuthorization(): void {
    unawaited(this.gateway.requestIOSAuthorization(), 'push iOS authorisation');
  }

  openNotificationSettings(): Promise<void> {
    return this.gateway.openNotificationSettings();
  }

  registrationInfo(): Promise<string> {
    return this.gateway.registrationInfo();
  }
}
