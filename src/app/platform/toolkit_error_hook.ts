/** Receives every error that the toolkit reports; `fatal` for an uncaught error. */
export type ToolkitErrorHandler = (error: unknown, fatal: boolean) => void;

/** Where the platform lets the app take over the toolkit's error reporting. */
export interface ToolkitErrorHook {
  install(handler: ToolkitErrorHandler): void;
}
