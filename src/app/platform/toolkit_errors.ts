import type { ToolkitErrorHook, ToolkitErrorHandler } from './toolkit_error_hook';

export type { ToolkitErrorHook, ToolkitErrorHandler } from './toolkit_error_hook';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

let platformDefault: GlobalHandler | undefined;

/**
 * On a device the toolkit hands uncaught errors to the global handler of `ErrorUtils`. The handler
 * installed here reports each error, then lets the platform's own handler do what it always does
 * (the red screen in development). Installing again replaces the earlier handler, never stacks.
 */
export const platformToolkitErrors: ToolkitErrorHook = {
  install(handler: ToolkitErrorHandler): void {
    if (typeof ErrorUtils === 'undefined') return;
    platformDefault ??= ErrorUtils.getGlobalHandler();
    const passOn = platformDefault;
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      handler(error, isFatal === true);
      passOn(error, isFatal);
    });
  },
};
