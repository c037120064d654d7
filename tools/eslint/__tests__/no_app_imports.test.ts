/** @jest-environment node */
import { flaggedLines } from './lint_probe';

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

describe('no-app-imports', () => {
  const flagged = flaggedLines(cases.map(([line]) => line).join('\n'), 'packages/bloc/src/probe.ts', 'local/no-app-imports');
  it.each(cases.map(([line, refused], index) => [line, refused, index + 1] as const))('%s refused: %s', (_, refused, lineNumber) => {
    expect(flagged.includes(lineNumber)).toBe(refused);
  });
});
