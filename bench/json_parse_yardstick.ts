// Times a text-to-records decode against JSON.parse alone on the same text: medians of several
// paired runs after a warm-up, printed as one line.

/** The middle value of the samples. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Milliseconds that one call of `fn` takes. */
export function timed(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export interface PairedRuns {
  /** Median of JSON.parse alone, ms. */
  readonly parseMs: number;
  /** Median of the whole decode, ms. */
  readonly decodeMs: number;
  /** Median of the runs' own ratios decode / parse. */
  readonly ratio: number;
}

/**
 * Each run times JSON.parse and the decode on the same text, one right after the other, so that
 * a busy machine slows both alike; the ratio is the median of the runs' ratios, not a ratio of
 * medians taken from different moments.
 */
export function pairedRuns(text: string, decode: () => unknown, runs: number, warmUp: number): PairedRuns {
  for (let i = 0; i < warmUp; i++) {
    JSON.parse(text);
    decode();
  }
  const parse: number[] = [];
  const full: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const p = timed(() => JSON.parse(text));
    const f = timed(decode);
    parse.push(p);
    full.push(f);
    ratios.push(f / p);
  }
  return { parseMs: median(parse), decodeMs: median(full), ratio: median(ratios) };
}

export function compareWithJsonParse(label: string, text: string, decode: () => unknown, runs = 21, warmUp = 20): void {
  const { parseMs, decodeMs, ratio } = pairedRuns(text, decode, runs, warmUp);
  console.log(`${label}: ${(text.length / 1e3).toFixed(0)} kB, JSON.parse ${parseMs.toFixed(3)} ms, text to records ${decodeMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)}`);
}
