/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

// Each import stands on its own line of one probe file inside a package, so one lint run checks them all.
const cases: ReadonlyArray<readonly [string, boolean]> = [
  ["import '../../../src/app/app';", true],
  ["import '../../../src';", true],
  ["export * from '../../../src/data/util/date_utils';", true],
  ["void import('../../../src/app/main');", true],
  ["import '../../../index';", true],
  ["import '../../../index.ts';", true],
  ["import '../../../index_of_things';", false],
  ["import '../../../srcs/helper';", false],
  ["import '../../model_cache/src/index';", false],
  ["import 'rxjs';", false],
];

function flaggedLines(source: string): number[] {
  const run = spawnSync('npx', ['eslint', '--format', 'json', '--stdin', '--stdin-filename', 'packages/bloc/src/probe.ts'], {
    cwd: root,
    input: source,
    encoding: 'utf8',
  });
  const [report] = JSON.parse(run.stdout) as Array<{ messages: Array<{ ruleId: string | null; line: number }> }>;
  return report.messages.filter((m) => m.ruleId === 'local/no-app-imports').map((m) => m.line);
}

describe('no-app-imports', () => {
  const flagged = flaggedLines(cases.map(([line]) => line).join('\n'));
  it.each(cases.map(([line, refused], index) => [line, refused, index + 1] as const))('%s refused: %s', (_, refused, lineNumber) => {
    expect(flagged.includes(lineNumber)).toBe(refused);
  });
});
