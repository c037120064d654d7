import { NOT_IMPLEMENTED, type MethodCall, PlatformException, nativeHandlers } from 'platform_channels';
import { CIM_CHANNEL } from 'zbn_cim';
import { CallLog, argumentMap } from './call_log';

/**
 * The native audience-measurement component: takes "init" with the configuration map and counts
 * the pages of "trackPage". Like the component, it refuses page views before its initialisation
 * and a page that is not a text.
 */
export class CimStandin {
  configuration: Readonly<Record<string, unknown>> | undefined;
  readonly pages: string[] = [];
  /** Makes the next "init" calls fail, as a component that cannot start would. */
  failInit = false;

  constructor(readonly log: CallLog = new CallLog()) {}

  install(): this {
    nativeHandlers.setMethodHandler(CIM_CHANNEL, (call) => this._handle(call));
    return this;
  }

  private _handle(call: MethodCall): unknown {
    this.log.record(CIM_CHANNEL, call);
    switch (call.method) {
      case 'init':
        if (this.failInit) throw new PlatformException('INIT_FAILED', 'measurement could not start');
        this.configuration = argumentMap(call);
        return null;
      case 'trackPage': {
        const page = argumentMap(call).page;
        if (this.configuration === undefined) throw new PlatformException('NOT_INITIALIZED', 'trackPage before init');
        if (typeof page !== 'string') throw new PlatformException('BAD_ARGUMENTS', 'page must be a text');
        this.pages.push(page);
        return null;
      }
      default:
        return NOT_IMPLEMENTED;
    }
  }
}
