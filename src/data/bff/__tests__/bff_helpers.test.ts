/*
 * Tests the pure helpers behind the operations: printing a schedule day, cleaning an article,
 * checking a result list and flattening the competition tree. Most fixtures are JSON decoded by
 * the real serializers, so the helpers receive absent entries just as decoding produces them.
 */
import { DateTime } from 'record_kit';
import { castResultList, cleanupArticle, flattenCompetitions } from '../bff';
import { formatScheduleDay } from '../bff_paths';
import { ArticleContent } from '../model/article/article_content';
import { CompetitionGroup } from '../model/competition_group';
import { MatchTeam } from '../model/match_team';
import { serializers } from '../serializers';

describe('formatScheduleDay', () => {
  // Date counts months from zero, so (2009, 11, 31) is 31 December and prints as 091231, with the
  // year's leading zero kept.
  it.each([
    [new Date(2024, 2, 5, 12, 0), '240305'],
    [new Date(2009, 11, 31, 23, 59), '091231'],
    [new Date(2000, 0, 1, 0, 0), '000101'],
    // 23:30 UTC on 4 March is already 5 March in Brussels.
    [DateTime.fromDate(new Date(Date.UTC(2024, 2, 4, 23, 30))), '240305'],
  ])('%s is %s', (day, expected) => {
    expect(formatScheduleDay(day)).toBe(expected);
  });
});

const T = 'kavelo/components/content/';
/**
 * An empty value gives an item that decodes to its class but has no content, which is a different
 * case from an absent one.
 */
const text = (value: string) => ({ ':type': `${T}text`, text: value });
const image = { ':type': `${T}responsive-image`, imageSetAsString: ['https://i.example/a.jpg/320w'], highQualityFallback: 'https://i.example/a.jpg' };

function article(body: unknown[], masterMediaItems: unknown[], sideBody: unknown[]): ArticleContent {
  const decoded = serializers.deserializeSync(
    {
      title: 'Titel',
      publicationDate: { ':type': `${T}publication-date`, publicationDate: '2024-03-05T12:00:00Z' },
      introduction: text('<p>intro</p>'),
      body,
      masterMediaItems,
      sideBody,
    },
    ArticleContent,
  );
  // Decoding may yield undefined; stopping here names the broken fixture and narrows the type for
  // the return.
  if (decoded === undefined) throw new Error('fixture did not decode');
  return decoded;
}

describe('cleanupArticle', () => {
  it('keeps, in order, the body and master media items that are present and have content; the side body whole', () => {
    // Five entries, of which only the first text and the image may survive: the unknown kind and
    // null decode to undefined, and the empty text has no content.
    const items = [text('<p>a</p>'), { ':type': `${T}no-such-kind` }, text(''), image, null];
    // The same list fills all three fields, so differences in the result come from the cleaning
    // alone.
    const cleaned = cleanupArticle(article(items, items, items));
    const names = (list: ReadonlyArray<unknown>) => list.map((item) => (item === undefined ? 'absent' : (item as object).constructor.name));
    expect(names(cleaned.body)).toEqual(['TextArticleItem', 'ResponsiveImageArticleItem']);
    expect(names(cleaned.masterMediaItems)).toEqual(['TextArticleItem', 'ResponsiveImageArticleItem']);
    expect(names(cleaned.sideBody)).toEqual(['TextArticleItem', 'absent', 'TextArticleItem', 'ResponsiveImageArticleItem', 'absent']);
    expect(cleaned.title).toBe('Titel');
  });
});

describe('castResultList', () => {
  const team = serializers.deserializeSync({ id: 1 }, MatchTeam);
  it.each([
    ['a list of the type', [team], true],
    ['an empty list', [], true],
    ['a list with an absent element', [team, undefined], false],
    ['a list with an element of another kind', [team, { id: 1 }], false],
    ['an object', { 0: team }, false],
  ])('%s: %p', (_name, data, ok) => {
    // Wrapped in a function because toThrow has to make the call itself.
    const cast = () => castResultList(data, MatchTeam);
    // The same array comes back, not a copy.
    if (ok) expect(cast()).toBe(data);
    else expect(cast).toThrow(TypeError);
  });
});

describe('flattenCompetitions', () => {
  const groups = (json: unknown[]) => serializers.deserializeListOfSync(json, CompetitionGroup);
  // Every leaf has position 9, so the numbers 0, 1 and 2 expected below cannot stem from the
  // input.
  const leaf = (id: number | undefined, name: string) => ({ id, name, position: 9 });

  it('takes the leaves depth first, numbering only the competitions made', () => {
    const tree = groups([
      { name: 'A', position: 2, competitions: [leaf(1, 'A1'), leaf(undefined, 'A2'), { name: 'A3', position: 1, competitions: [leaf(3, 'A3a')] }] },
      { name: 'C', position: 1, competitions: [leaf(2, 'B')] },
    ]);
    // A2 has no id, so it is skipped without using up a number and A3a gets 1. The group is the
    // name of the direct parent, A3 rather than A, and C stays after A although its position is
    // lower.
    expect(flattenCompetitions(tree).map((c) => [c.id, c.name, c.postition, c.group])).toEqual([
      [1, 'A1', 0, 'A'],
      [3, 'A3a', 1, 'A3'],
      [2, 'B', 2, 'C'],
    ]);
  });

  it('yields nothing for a group, even one with an id', () => {
    // The group's id 5 is absent from the result; only its leaf 6 becomes a competition.
    expect(flattenCompetitions(groups([{ id: 5, name: 'G', position: 1, competitions: [leaf(6, 'L')] }])).map((c) => c.id)).toEqual([6]);
  });

  it('cannot make a competition of a top-level leaf, which has no group', () => {
    expect(() => flattenCompetitions(groups([leaf(2, 'B')]))).toThrow(/group/);
  });
});
