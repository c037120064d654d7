// Times a text-to-records decode against JSON.parse alone on the same text: medians of several
// runs after a warm-up, printed as one line.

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

export function compareWithJsonParse(label: string, text: string, decode: () => unknown, runs = 21, warmUp = 20): void {
  for (let i = 0; i < warmUp; i++) {
    JSON.parse(text);
    decode();
  }
  const parse: number[] = [];
  const full: number[] = [];
  for (let i = 0; i < runs; i++) {
    parse.push(timed(() => JSON.parse(text)));
    full.push(timed(decode));
  }
  const p = median(parse);
  const f = median(full);
  console.log(`${label}: ${(text.length / 1e3).toFixed(0)} kB, JSON.parse ${p.toFixed(3)} ms, text to records ${f.toFixed(3)} ms, ratio ${(f / p).toFixed(2)}`);
}
