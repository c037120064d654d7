import { Platform } from 'react-native';
import { MethodChannel } from 'platform_channels';

export const PUSH_GATEWAY_CHANNEL = 'zbn_push_gateway';

/** The native push component over the bare channel "zbn_push_gateway"; one per process. */
export class ZbnPushGateway {
  private static _shared: ZbnPushGateway | undefined;

  readonly channel = new MethodChannel(PUSH_GATEWAY_CHANNEL);

  /** @param _platformOs the platform the app runs on; only iOS asks for notification authorisation. */
  constructor(private readonly _platformOs: string = Platform.OS) {}

  static get instance(): ZbnPushGateway {
    ZbnPushGateway._shared ??= new ZbnPushGateway();
    return ZbnPushGateway._shared;
  }

  async register(): Promise<void> {
    await this.channel.invokeMethod('register');
  }

  async unregister(): Promise<void> {
    await this.channel.invokeMethod('unregister');
  }

  async storeGroups(groups: ReadonlyArray<string>): Promise<void> {
    await this.channel.invokeMethod('storeGroups', { groups });
  }

  /** The stored group names, or undefined when the component answers nothing. */
  async groups(): Promise<ReadonlyArray<string> | undefined> {
    const answer = await this.channel.invokeMethod('groups');
    if (answer === null || answer === undefined) return undefined;
    if (!Array.isArray(answer) || !answer.every((group): group is string => typeof group === 'string')) {
      throw new TypeError('zbn_push_gateway groups: expected a list of texts');
    }
    return answer;
  }

  isPushEnabled(): Promise<boolean> {
    return this._askBool('isPushEnabled');
  }

  areNotificationsEnabledOnSystem(): Promise<boolean> {
    return this._askBool('areNotificationsEnabledOnSystem');
  }

  /** Elsewhere than on iOS there is nothing to ask: false, without a channel call. */
  async requestIOSAuthorization(): Promise<boolean> {
    if (this._platformOs !== 'ios') return false;
    return this._askBool('requestIOSAuthorization');
  }

  async openNotificationSettings(): Promise<void> {
    await this.channel.invokeMethod('openNotificationSettings');
  }

  async registrationInfo(): Promise<string> {
    const answer = await this.channel.invokeMethod('registrationInfo');
    if (typeof answer !== 'string') throw new TypeError('zbn_push_gateway registrationInfo: expected a text');
    return answer;
  }

  private async _askBool(method: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod(method);
    if (typeof answer !== 'boolean') throw new TypeError(`zbn_push_gateway ${method}: expected a bool`);
    return answer;
  }
}
