import { provide, ServiceProvider, type ServiceEntry } from 'bloc';
import { nativeHandlers, platformViews, type MethodHandler } from 'platform_channels';
import React from 'react';
import { MethodChannelZbnLogin, ZBNLogin, ZbnLoginPlatform } from 'zbn_login';
import { AppConfig } from '../../app/config/app_config';
import { DEMO_LOGIN_USER } from '../../app/native_standins/login_standin';
import type { RecordedCall } from '../../app/native_standins/call_log';
import { ZbnLogin } from '../../data/login/zbn_login';
import { defaultNativeSettings } from '../../data/settings/native_settings';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { SettingsFixture, settle } from '../../data/settings/__tests__/settings_fixture';

/**
 * The services a video box reads (a real settings store, the login over its channel) with the
 * native side's stand-ins, and a gate that holds the login's answer until a test opens it.
 */
export class VideoBoxFixture {
  private _openGate: (() => void) | null = null;

  private constructor(readonly settings: SettingsFixture) {}

  static async start(): Promise<VideoBoxFixture> {
    platformViews.reset();
    const settings = await SettingsFixture.start();
    ZbnLoginPlatform.instance = new MethodChannelZbnLogin(defaultNativeSettings.loginChannelNamespace);
    return new VideoBoxFixture(settings);
  }

  get standins(): SettingsFixture['standins'] {
    return this.settings.standins;
  }

  logIn(): void {
    this.standins.login.user = DEMO_LOGIN_USER;
  }

  /** The login answers only after `openLoginGate`. */
  holdLogin(): void {
    const channel = this.standins.login.channel;
    const answer = nativeHandlers.methodHandler(channel);
    if (answer === undefined) throw new Error('no login stand-in');
    const gate = new Promise<void>((resolve) => (this._openGate = resolve));
    const held: MethodHandler = async (call) => {
      await gate;
      return answer(call);
    };
    nativeHandlers.setMethodHandler(channel, held);
  }

  openLoginGate(): void {
    this._openGate?.();
  }

  /** The inline player views created, with their creation parameters (the token hidden). */
  get createdViews(): ReadonlyArray<RecordedCall> {
    return this.standins.log.of('create');
  }

  services(): ServiceEntry[] {
    return [provide(SettingsRepository, this.settings.store), provide(ZbnLogin, new ZbnLogin(new ZBNLogin())), provide(AppConfig, AppConfig.releaseProd)];
  }

  wrap(child: React.ReactNode): React.JSX.Element {
    return <ServiceProvider services={this.services()}>{child}</ServiceProvider>;
  }

  async dispose(): Promise<void> {
    this.openLoginGate();
    await settle();
    await this.settings.dispose();
    platformViews.reset();
    nativeHandlers.reset();
  }
}
