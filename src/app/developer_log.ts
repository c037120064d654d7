/**
 * The developer log: a development-time channel for the few lines the app writes (deep links).
 * Release builds print nothing; tests replace the sink.
 */
type LogSink = (line: string) => void;

const printInDevelopment: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(line);
};

let sink: LogSink = printInDevelopment;

export function developerLog(line: string): void {
  sink(line);
}

/** Replaces where developer lines go; null restores the default. */
export function setDeveloperLogSink(replacement: LogSink | null): void {
  sink = replacement ?? printInDevelopment;
}
