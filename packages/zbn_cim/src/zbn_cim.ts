import { MethodChannel } from 'platform_channels';

export const CIM_CHANNEL = 'zbn_cim';

/** The audience-measurement settings, sent to the native side at initialisation under these names. */
export interface CimConfig {
  readonly appName: string;
  readonly loggingEnabled: boolean;
  readonly appVersion: string;
  readonly identifier: string;
  readonly commonExtraParams: Readonly<Record<string, string>>;
  readonly productionCimServerUrl: string;
}

/**
 * The bridge to the native audience-measurement component. It initialises itself on the first
 * page view; every later page view waits for that same initialisation, so a failed "init" fails
 * every later page view the same way.
 */
export class ZbnCim {
  private _initialization: Promise<unknown> | undefined;

  constructor(
    readonly config: CimConfig,
    private readonly _channel: MethodChannel = new MethodChannel(CIM_CHANNEL),
  ) {}

  async trackPage(page: string): Promise<void> {
    await this._initialize();
    await this._channel.invokeMethod('trackPage', { page });
  }

  private _initialize(): Promise<unknown> {
    const { appName, loggingEnabled, appVersion, identifier, commonExtraParams, productionCimServerUrl } = this.config;
    this._initialization ??= this._channel.invokeMethod('init', { appName, loggingEnabled, appVersion, identifier, commonExtraParams, productionCimServerUrl });
    return this._initialization;
  }
}
