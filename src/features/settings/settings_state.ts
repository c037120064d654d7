import { SettingsStateBase } from './settings_state.g';

export { SettingsStateBuilder, type SettingsStateValues } from './settings_state.g';

export class SettingsState extends SettingsStateBase {
  /** Nothing known yet; the technical details row hidden. */
  static initial(): SettingsState {
    return new SettingsState({ showDebugTogglesLink: false });
  }
}
