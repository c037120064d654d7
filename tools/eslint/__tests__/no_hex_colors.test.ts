/** @jest-environment node */
import { linesFlaggedBy, lintProbes } from './lint_probes';

// A small view, one case a line: the colours it writes itself and texts that only look alike.
const view: ReadonlyArray<readonly [string, boolean]> = [
  ["const white = '#fff';", true],
  ["const green = '#84FF00';", true],
  ["const halfBlack = '#00000080';", true],
  ['const grey = "#E5E8E9";', true],
  ['const yellow = `#FFED00`;', true],
  ["const border = { border: '1px solid #fff' };", true],
  ["const shadow = '0 0 4px #0008';", true],
  ['const shown = <View style={{ backgroundColor: "#121212" }} />;', true],
  ['const drawn = <Svg fill="#7F8B92" />;', true],
  ["const themed = { backgroundColor: KaveloColors.brandGreen };", false],
  ["const fragment = 'https://example.be/page#add';", false],
  ["const anchor = '#top';", false],
  ["const tooShort = '#ab';", false],
  ["const fiveDigits = '#12345';", false],
  ["const heading = '#1 in de stand';", false],
  ['const transparent = "rgba(255,255,255,0.5)";', false],
];
const source = view.map(([line]) => line).join('\n');
/**
 * Line numbers, counted from 1, of the cases with the given verdict; `lines(true)` gives 1 to 9
 * for the view above.
 */
const lines = (refused: boolean): number[] => view.flatMap(([, isRefused], index) => (isRefused === refused ? [index + 1] : []));

/**
 * The same text is linted under each path, so only the path can make the results differ. The names
 * end in `.tsx` because the view contains JSX.
 */
const probeFiles = ['src/features/match/probe_view.tsx', 'src/app/theme/probe_palette.tsx', 'src/ui/__tests__/probe.test.tsx'];

describe('no-hex-colors', () => {
  // Reports keep the order of `probeFiles`, so the index pairs each one with its path.
  const flagged = new Map(lintProbes(probeFiles.map((filePath) => ({ filePath, text: source }))).map((messages, index) => [probeFiles[index], linesFlaggedBy(messages, 'theme/no-hex-colors')]));

  it('refuses every hexadecimal colour written in a view, and nothing else', () => {
    // Compares whole lists: a missed line, an extra one or a second report on the same line fails.
    expect(flagged.get('src/features/match/probe_view.tsx')).toEqual(lines(true));
  });

  it.each([
    ['the theme, where the palette is written', 'src/app/theme/probe_palette.tsx'],
    ['tests, which compare with the exact values', 'src/ui/__tests__/probe.test.tsx'],
  ])('leaves %s alone', (_, filename) => {
    // A path not spelled as in `probeFiles` yields undefined, which fails here instead of passing
    // as empty.
    expect(flagged.get(filename)).toEqual([]);
  });
});
