import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

/**
 * Lints `source` with the repository's configuration as if it were the file `filename` (relative
 * to the repository) and answers the lines on which `ruleId` reported a problem.
 */
export function flaggedLines(source: string, filename: string, ruleId: string): number[] {
  const run = spawnSync('npx', ['eslint', '--format', 'json', '--stdin', '--stdin-filename', filename], {
    cwd: root,
    input: source,
    encoding: 'utf8',
  });
  if (run.stdout === '') throw new Error(`eslint gave no report: ${run.stderr}`);
  const [report] = JSON.parse(run.stdout) as Array<{ messages: Array<{ ruleId: string | null; line: number; fatal?: boolean; message: string }> }>;
  const fatal = report.messages.find((m) => m.fatal === true);
  if (fatal !== undefined) throw new Error(`the probe does not parse: ${fatal.message}`);
  return report.messages.filter((m) => m.ruleId === ruleId).map((m) => m.line);
}
