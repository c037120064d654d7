import { setPlayerNamespace } from 'zbn_player';
import { type NativeSettings, defaultNativeSettings } from '../../data/settings/native_settings';
import { AppBridgesStandin } from './app_bridges_standin';
import { CallLog } from './call_log';
import { ConsentsStandin } from './consents_standin';
import { LoginStandin } from './login_standin';
import { PlayerStandin } from './player_standin';
import { PushGatewayStandin } from './push_gateway_standin';

export interface NativeStandins {
  /** Every call to any of the stand-ins below, in the order they arrived. */
  readonly log: CallLog;
  readonly appBridges: AppBridgesStandin;
  readonly pushGateway: PushGatewayStandin;
  readonly login: LoginStandin;
  readonly consents: ConsentsStandin;
  readonly player: PlayerStandin;
}

/** Registers the in-app native side of the settings, push, login, consent and media player channels. */
export function installNativeStandins(settings: NativeSettings = defaultNativeSettings): NativeStandins {
  const log = new CallLog();
  return {
    log,
    appBridges: new AppBridgesStandin(settings.appChannelNamespace, log).install(),
    pushGateway: new PushGatewayStandin(log).install(),
    login: new LoginStandin(settings.loginChannelNamespace, log).install(),
    consents: new ConsentsStandin(settings.consentsChannelNamespace, log).install(),
    player: installPlayerStandin(settings.playerNamespace, log),
  };
}

function installPlayerStandin(namespace: string, log: CallLog): PlayerStandin {
  // The player's channel names are read from the package's namespace setting.
  setPlayerNamespace(namespace);
  return new PlayerStandin(log).install();
}
