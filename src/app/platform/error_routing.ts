import { blocObserver } from 'bloc';
import { setUnawaitedErrorReporter } from 'platform_channels';
import type { CrashReporting } from './crash_reporting';
import type { ToolkitErrorHook } from './toolkit_error_hook';

function nameOf(source: unknown): string {
  return typeof source === 'object' && source !== null ? source.constructor.name : String(source);
}

/**
 * Sends every error that nobody else handles to crash reporting: the toolkit's own, failures of
 * work started without waiting, and errors in blocs. A failing report is dropped, so reporting
 * can never feed back into itself.
 */
export function routeErrorsToCrashReporting(crashReporting: CrashReporting, toolkit: ToolkitErrorHook): void {
  const record = (error: unknown, reason: string | undefined, fatal: boolean): void => {
    try {
      crashReporting.recordError(error, { reason, fatal }).then(undefined, () => undefined);
    } catch {
      // As above: a broken reporter must not raise a new error.
    }
  };
  toolkit.install((error, fatal) => record(error, 'toolkit', fatal));
  setUnawaitedErrorReporter((error, label) => record(error, label, false));
  blocObserver.onError = (bloc, error) => record(error, nameOf(bloc), false);
}
