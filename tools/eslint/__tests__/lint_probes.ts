import { spawnSync } from 'node:child_process';
import path from 'node:path';

export interface LintMessage {
  readonly ruleId: string | null;
  readonly line: number;
  readonly message: string;
}

/** A text linted as if it were the file at `filePath` (relative to the repository root). */
export interface LintProbe {
  readonly filePath: string;
  readonly text: string;
}

/** Lints every probe with the repository's configuration in one ESLint process; one message list per probe. */
export function lintProbes(probes: readonly LintProbe[]): LintMessage[][] {
  const run = spawnSync('node', [path.join(__dirname, 'lint_probes_runner.mjs')], { input: JSON.stringify(probes), encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`lint probes failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as LintMessage[][];
}

/** The lines of a probe that `ruleId` flagged. */
export function linesFlaggedBy(messages: readonly LintMessage[], ruleId: string): number[] {
  return messages.filter((m) => m.ruleId === ruleId).map((m) => m.line);
}
