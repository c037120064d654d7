/** @jest-environment node */
import { linesFlaggedBy, lintProbes, type LintMessage } from './lint_probes';

/**
 * One import line and whether the rule must flag it. Its place in the list is its line number in
 * the probe, so each text has to stay on a single line; a line break inside one would shift every
 * case after it.
 */
type Case = readonly [line: string, refused: boolean];

// Per probe file, its import lines; all files are linted in one ESLint run.
const probes: ReadonlyArray<readonly [filePath: string, cases: readonly Case[]]> = [
  [
    'src/data/bff/probe.ts',
    [
      ["import { Shimmer } from '../../ui/shimmer';", true],
      ["import '../../ui';", true],
      ["import type { MatchesLoading } from '../../states/matches_loading';", true],
      ["export * from '../../features/live/live_match_repository';", true],
      ["void import('../../app/app');", true],
      ["const fonts: unknown = require('../../app/theme/brand_fonts');", true],
      ["type Config = import('../../app/config/app_config').AppConfig;", true],
      ["import '../../app/native_standins/cim_standin';", true],
      ["import '../settings/settings_repository';", false],
      ["import '../../result/error_result';", false],
      ["import '../../uikit/helper';", false],
      ["import 'rxjs';", false],
    ],
  ],
  [
    'src/result/probe.ts',
    [
      ["import '../ui/shimmer';", true],
      ["import '../features/navigation/tab_descriptor';", true],
      ["import '../app/app';", true],
      ["import '../data/util/date_compare';", false],
    ],
  ],
  [
    'src/ui/probe.tsx',
    [
      ["import '../features/navigation/tab_descriptor';", true],
      ["import '../app/theme/kavelo_theme';", false],
      ["import '../states/matches_loading';", false],
      ["import '../data/util/text_sanitizer';", false],
    ],
  ],
  [
    'src/states/probe.tsx',
    [
      ["export { LiveMatchRepository } from '../features/live/live_match_repository';", true],
      ["import '../ui/shimmer';", false],
    ],
  ],
  // Tests obey their folder's rule, but may use the native side's stand-ins.
  [
    'src/data/analytics/__tests__/probe.test.ts',
    [
      ["import '../../../app/native_standins/cim_standin';", false],
      ["import '../../../app/config/app_config';", true],
      ["import '../../../ui/shimmer';", true],
    ],
  ],
  ['src/ui/__tests__/probe.test.tsx', [["import '../../features/navigation/tab_descriptor';", true]]],
  // Folders above the rules, and one whose name only begins like a layer's.
  ['src/features/live/probe.ts', [["import '../../ui/shimmer';", false], ["import '../../app/lifecycle/app_lifecycle';", false]]],
  ['src/app/probe.ts', [["import '../features/live/live_match_repository';", false]]],
  ['src/database/probe.ts', [["import '../ui/shimmer';", false]]],
];

/**
 * Linting happens while the module loads, because the describe bodies below read the reports as
 * they register their tests. Reports come back in the order of the probes, so `reports[i]` belongs
 * to `probes[i]`. If the lint process fails, `lintProbes` throws here and no test of this file is
 * registered.
 */
const reports: LintMessage[][] = lintProbes(probes.map(([filePath, cases]) => ({ filePath, text: cases.map(([line]) => line).join('\n') })));

describe('layer-imports', () => {
  // The title uses only the path; the index finds the report of the same probe.
  describe.each(probes.map(([filePath, cases], index) => [filePath, cases, index] as const))('in %s', (_filePath, cases, index) => {
    // Messages of other rules are dropped, so a probe may break them without changing a result.
    const flagged = linesFlaggedBy(reports[index], 'local/layer-imports');
    it.each(cases.map(([line, refused], at) => [line, refused, at + 1] as const))('%s refused: %s', (_line, refused, lineNumber) => {
      // Compares in both directions: a refused import that goes unreported fails, and so does an
      // allowed one that is reported.
      expect(flagged.includes(lineNumber)).toBe(refused);
    });
  });

  // Tied to the first case of the first probe: from `src/data/bff`, `../../ui/shimmer` resolves to
  // `src/ui/shimmer`, which lies within `src/ui`. The brackets hold the import as written, not the
  // resolved path. Putting another probe or case first changes the expected text.
  it('names the layer, the folder it reached and the import', () => {
    const first = reports[0].find((m) => m.ruleId === 'local/layer-imports' && m.line === 1);
    expect(first?.message).toBe(
      "src/data must not import src/ui (../../ui/shimmer): move what both need down, or give src/data an interface of its own.",
    );
  });
});
