import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nativeHandlers } from 'platform_channels';
import { MethodChannelZbnConsents, ZbnConsents, ZbnConsentsPlatform } from 'zbn_consents';
import { ZbnPushGateway } from 'zbn_push_gateway';
import { type NativeStandins, installNativeStandins } from '../../../app/native_standins/install_native_standins';
import { FileBoxStorage } from '../file_box_storage';
import { defaultNativeSettings } from '../native_settings';
import { InMemoryProtectedStorageFallback } from '../protected_storage';
import { PushGateway } from '../push_gateway';
import { SettingsRepository } from '../settings_repository';

/** Lets started-but-not-awaited channel calls run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A settings store on a real box file in a temporary directory, talking to the in-app stand-ins
 * of the native side. `restart` opens a new store from the same directory, as the next app start.
 */
export class SettingsFixture {
  readonly protectedStorage = new InMemoryProtectedStorageFallback();
  readonly standins: NativeStandins;
  private _current: SettingsRepository | undefined;

  private constructor(
    readonly directory: string,
    readonly platformOs: string,
  ) {
    nativeHandlers.reset();
    this.standins = installNativeStandins(defaultNativeSettings);
    ZbnConsentsPlatform.instance = new MethodChannelZbnConsents(defaultNativeSettings.consentsChannelNamespace);
  }

  static async start(platformOs = 'ios'): Promise<SettingsFixture> {
    const fixture = new SettingsFixture(await mkdtemp(join(tmpdir(), 'settings-')), platformOs);
    await fixture.open();
    return fixture;
  }

  get store(): SettingsRepository {
    if (this._current === undefined) throw new Error('store not opened');
    return this._current;
  }

  get storage(): FileBoxStorage {
    return new FileBoxStorage(this.directory);
  }

  async open(): Promise<SettingsRepository> {
    this._current = await SettingsRepository.create(this.directory, new PushGateway(new ZbnPushGateway(this.platformOs)), new ZbnConsents(), {
      storage: this.storage,
      protectedStorage: this.protectedStorage,
      platformOs: this.platformOs,
    });
    await settle();
    return this._current;
  }

  /** Waits for the disk, then opens the store again from disk with fresh call logs. */
  async restart(): Promise<SettingsRepository> {
    await settle();
    await this.store.flush();
    this.clearLogs();
    return this.open();
  }

  clearLogs(): void {
    this.standins.log.clear();
  }

  /** The mirror and push calls, in order, as the native side saw them. */
  get mirrorAndPushCalls(): ReadonlyArray<readonly [string, unknown]> {
    return this.standins.log.calls
      .filter((call) => call.method === 'persistSettings' || call.channel === 'zbn_push_gateway')
      .map((call) => [call.method, call.arguments] as const);
  }

  async dispose(): Promise<void> {
    await settle();
    await this.store.flush();
    nativeHandlers.reset();
    await rm(this.directory, { recursive: true, force: true });
  }
}
