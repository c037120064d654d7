import type { ToolkitErrorHook, ToolkitErrorHandler } from './toolkit_error_hook';

export type { ToolkitErrorHook, ToolkitErrorHandler } from './toolkit_error_hook';

let current: ToolkitErrorHandler | undefined;
let listening = false;

/**
 * In a browser the toolkit's uncaught errors surface as the window's "error" events (React
 * reports render errors there too) and unhandled promise rejections as "unhandledrejection".
 * The page keeps its own handling; installing again replaces the handler.
 */
export const platformToolkitErrors: ToolkitErrorHook = {
  install(handler: ToolkitErrorHandler): void {
    current = handler;
    if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    listening = true;
    window.addEventListener('error', (event: ErrorEvent) => current?.(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => current?.(event.reason, false));
  },
};
