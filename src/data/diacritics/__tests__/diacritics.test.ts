/*
 * Checks the folding of decorated Latin letters and the table behind it. The first suite runs
 * whole texts through `removeDiacritics`; the second inspects the rows of `defaultDiacritics` and
 * folds their letters one by one, so that table and lookup cannot drift apart.
 */
import { defaultDiacritics, removeDiacritics } from '../diacritics';

describe('removeDiacritics', () => {
  it.each([
    ['Ça Va Zèbre', 'Ca Va Zebre'],
    ['Œuvre', 'OEuvre'],
    ['œuvre', 'oeuvre'],
    ['Straße', 'Strase'],
    ['Ǳ', 'DZ'],
    ['ǅ', 'Dz'],
    ['Ⓐ and Ａ', 'A and A'],
    ['Øystein Sølvberg', 'Oystein Solvberg'],
    ['Ĳssel', 'Ĳssel'], // the ij ligature has no row
    ['ſ', 'l'],
    ['\u008C\u009C', 'OEoe'],
    ['Rīga–Łódź', 'Riga–Lodz'], // the en dash is not a letter and stays
    ['5 € Σπάρτη 東京', '5 € Σπάρτη 東京'],
    ['emoji 😀 stays', 'emoji 😀 stays'],
    ['plain ASCII ~!@#', 'plain ASCII ~!@#'],
    ['\u007F', '\u007F'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  // The map lives at module level and is filled only while it is empty, so the second call must
  // find it intact.
  it('gives the same answer on every call (the lazily built map is reused)', () => {
    expect([removeDiacritics('Déjà vu'), removeDiacritics('Déjà vu')]).toEqual(['Deja vu', 'Deja vu']);
  });
});

describe('defaultDiacritics', () => {
  const bases = defaultDiacritics.map((row) => row.base);

  it('holds the 86 rows in table order, ending with the lower-case letters', () => {
    expect(bases.join(' ')).toBe(
      'A AA AE AO AU AV AY B C D DZ Dz E F G H I J K L LJ Lj M N NJ Nj O OI OO OU OE oe P Q R S T TZ U V VY W X Y Z ' +
        'a aa ae ao au av ay b c d dz e f g h hv i j k l lj m n nj o oi ou oo p q r s t tz u v vy w x y z',
    );
  });

  // Problems are collected as texts instead of failing at the first one, so a single run names
  // every bad row.
  it('maps every character once, to a base of one or two ASCII letters, inside the BMP', () => {
    const seen = new Map<string, string>();
    const problems: string[] = [];
    for (const { base, letters } of defaultDiacritics) {
      if (!/^[A-Za-z]{1,2}$/.test(base)) problems.push(`base ${base}`);
      for (const letter of letters) {
        const code = letter.codePointAt(0) ?? 0;
        // The replacing expression has no `u` flag and matches single UTF-16 units, so a letter
        // above U+FFFF would arrive as two halves and never be found in the map.
        if (code > 0xffff) problems.push(`${base}: outside the BMP U+${code.toString(16)}`);
        const earlier = seen.get(letter);
        // With a letter in two rows, the later row would silently win when the map is filled.
        if (earlier !== undefined) problems.push(`${letter} in ${earlier} and ${base}`);
        seen.set(letter, base);
        // Letters up to U+007E are skipped, since `removeDiacritics` never looks those up.
        if (code > 0x7e && removeDiacritics(letter) !== base) problems.push(`${letter} does not fold to ${base}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['A', 'AⒶＡÀÁÂẦẤẪẨÃĀĂẰẮẴẲȦǠÄǞẢÅǺǍȀȂẠẬẶḀĄȺⱯ'],
    ['AE', 'ÆǼǢ'],
    ['D', 'DⒹＤḊĎḌḐḒḎĐƋƊƉꝹ'],
    ['OE', '\u008CŒ'],
    ['oe', '\u009Cœ'],
    ['e', 'eⓔｅèéêềếễểẽēḕḗĕėëẻěȅȇẹệȩḝęḙḛɇɛǝ'],
    ['i', 'iⓘｉìíîĩīĭïḯỉǐȉȋịįḭɨı'],
    ['l', 'lⓛｌŀĺľḷḹļḽḻſłƚɫⱡꝉꞁꝇ'],
    ['n', 'nⓝｎǹńñṅňṇņṋṉƞɲŉꞑꞥ'],
    ['o', 'oⓞｏòóôồốỗổõṍȭṏōṑṓŏȯȱöȫỏőǒȍȏơờớỡởợọộǫǭøǿɔꝋꝍɵ'],
    ['s', 'sⓢｓßśṥŝṡšṧṣṩșşȿꞩꞅẛ'],
    ['u', 'uⓤｕùúûũṹūṻŭüǜǘǖǚủůűǔȕȗưừứữửựụṳųṷṵʉ'],
    ['y', 'yⓨｙỳýŷỹȳẏÿỷẙỵƴɏỿ'],
  ])('row %s holds exactly its letters', (base, letters) => {
    expect(defaultDiacritics.find((row) => row.base === base)?.letters).toBe(letters);
  });
});
