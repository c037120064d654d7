/** One recorded crash report. */
export interface CrashReport {
  readonly error: unknown;
  /** Where the error came from ("toolkit", the label of unawaited work, a bloc). */
  readonly reason: string | undefined;
  readonly fatal: boolean;
}

/** What the app needs of the cloud SDK's crash reporting. */
export interface CrashReporting {
  recordError(error: unknown, details: { readonly reason?: string; readonly fatal: boolean }): Promise<void>;
}

/**
 * The app's own stand-in for crash reporting: keeps every report in order. In development it
 * also prints each report, as the SDK's debug mode would, so that failures do not go unseen.
 */
export class InAppCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  constructor(private readonly _echo: boolean = typeof __DEV__ !== 'undefined' && __DEV__) {}

  async recordError(error: unknown, details: { readonly reason?: string; readonly fatal: boolean }): Promise<void> {
    this.reports.push({ error, reason: details.reason, fatal: details.fatal });
    if (this._echo) console.error(`crash report${details.fatal ? ' (fatal)' : ''}${details.reason === undefined ? '' : ` from ${details.reason}`}`, error);
  }
}
