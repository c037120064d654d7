/*
 * Renders the line-up tab on its own and reads it back as a flat list of headings, pitch halves
 * and player rows. Squads are generated from a first id, decoded into a match and turned into
 * formations, which go to the component as separate props. A side whose tactics give no formation
 * is expected to fall back to a list of its starting players. Most cases compare that flat list,
 * so they check order as well as presence.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Match } from '../../../data/bff/model/match';
import { createFieldLineUp, type FieldLineUp } from '../field_line_up';
import { MatchLineUp } from '../match_line_up';
import { matchOf } from './match_card_fixtures';

type Node = ReturnType<typeof screen.getByTestId>;

const player = (id: number, name: string, shirtNumber?: number) => ({ id, name, shirtNumber });
/**
 * Ids run on from the given one while shirt numbers restart at 1: eleven(100) gives players 100 to
 * 110, and player 106 wears number 7.
 */
const eleven = (first: number) => Array.from({ length: 11 }, (_, i) => player(first + i, `Speler ${first + i}`, i + 1));
/**
 * The overrides are spread last, so a test can replace any default field. For squad(1) the
 * starters are 1 to 11, the substitute is 21 and the coaches are 31 and 32, the first of them
 * named "Coach 1" after the squad and not after its own id.
 */
const squad = (first: number, fields: object = {}) => ({
  lineUp: eleven(first),
  substitutes: [player(first + 20, `Wissel ${first + 20}`, 20)],
  coaches: [player(first + 30, `Coach ${first}`), player(first + 31, 'Assistent')],
  tactics: '4-4-2',
  ...fields,
});

/**
 * A missing squad yields undefined for its side, the same value the component gets when no
 * formation is passed.
 */
function lineUpsOf(match: Match): { home?: FieldLineUp; away?: FieldLineUp } {
  return {
    home: match.homeSquad && createFieldLineUp(match.homeSquad.tactics, match.homeSquad.lineUp, 'home'),
    away: match.awaySquad && createFieldLineUp(match.awaySquad.tactics, match.awaySquad.lineUp, 'away'),
  };
}

/**
 * The formations default to those derived from the match; passing an empty object withholds both
 * even when the tactics are readable. The tap mock is returned so that a test can inspect its
 * calls.
 */
function show(match: Match, lineUps: { home?: FieldLineUp; away?: FieldLineUp } = lineUpsOf(match), onPlayerTap = jest.fn()) {
  render(<MatchLineUp match={match} homeFieldLineup={lineUps.home} awayFieldLineup={lineUps.away} onPlayerTap={onPlayerTap} />);
  return onPlayerTap;
}

/**
 * Children may be one value or an array of pieces, so they are flattened and joined before the
 * texts of a row are separated by bars.
 */
const textOf = (n: Node): string =>
  n
    .findAll((t: Node) => t.type === 'Text')
    .map((t: Node) => [t.props.children].flat().join(''))
    .join(' | ');

/** The tab top to bottom: headings, the sides on the pitch and list rows. */
function outline(): string[] {
  // Requiring a string type keeps host elements and drops the composite components around them,
  // which may carry the same role or test id and would list a row twice.
  return screen
    .getByTestId('match-line-up')
    .findAll((n: Node) => typeof n.type === 'string' && (n.props.role === 'heading' || n.props.role === 'button' || /^pitch (home|away)$/.test(n.props.testID ?? '')))
    .map((n: Node) => (n.props.role === 'heading' ? `# ${textOf(n)}` : n.props.role === 'button' ? textOf(n) : String(n.props.testID)));
}

const UNAVAILABLE = 'opstelling (nog) niet beschikbaar';

describe('MatchLineUp', () => {
  it.each([
    ['no squads', {}],
    ['no away squad', { homeSquad: squad(1) }],
    ['no home squad', { awaySquad: squad(100) }],
  ])('with %s shows only that the line-up is not there', (_name, fields) => {
    show(matchOf(fields));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('match-line-up')).toBeNull();
  });

  it('draws both formations on one pitch between the headers, then the substitutes', () => {
    show(matchOf({ homeSquad: squad(1), awaySquad: squad(100) }));
    expect(outline()).toEqual([
      '# Club Brugge | Trainer: Coach 1',
      'pitch home',
      'pitch away',
      '# Anderlecht | Trainer: Coach 100',
      '# wisselspelers Club Brugge',
      '20 | Wissel 21',
      '# wisselspelers Anderlecht',
      '20 | Wissel 120',
    ]);
    // Two sides of eleven make the 22 players on the pitch.
    expect(screen.getByLabelText('Club Brugge speelt 4-4-2')).toBeTruthy();
    expect(screen.getAllByTestId('pitch-player')).toHaveLength(22);
  });

  it('lists the starting players of a side without formation under its header', () => {
    show(matchOf({ homeSquad: squad(1), awaySquad: squad(100, { tactics: null }) }));
    const rows = outline();
    // The player row directly after the second header shows that the list stands where the away
    // half of the pitch would have been.
    expect(rows.slice(0, 4)).toEqual(['# Club Brugge | Trainer: Coach 1', 'pitch home', '# Anderlecht | Trainer: Coach 100', '1 | Speler 100']);
    expect(rows).not.toContain('pitch away');
  });

  // An empty string, a missing number, a word and a trailing dash each have to end in the list,
  // not in an error.
  it.each(['', '4--2', '4-vier-2', '4-4-2-'])('keeps players, coaches and substitutes when the tactics "%s" cannot be read', (tactics) => {
    show(matchOf({ homeSquad: squad(1, { tactics }), awaySquad: squad(100, { tactics }) }));
    const rows = outline();
    expect(rows).not.toContain('pitch home');
    expect(rows).not.toContain('pitch away');
    expect(rows.filter((r) => r.startsWith('# '))).toEqual([
      '# Club Brugge | Trainer: Coach 1',
      '# Anderlecht | Trainer: Coach 100',
      '# wisselspelers Club Brugge',
      '# wisselspelers Anderlecht',
    ]);
    // Eleven starters and one substitute for each side: 2 x 12 = 24 rows.
    expect(rows.filter((r) => !r.startsWith('# '))).toHaveLength(24);
  });

  it('leaves out the substitutes of a team without them, and the coach of a team without one', () => {
    // No formations are passed, so both sides are lists and the headers alone tell them apart.
    show(matchOf({ homeSquad: squad(1, { substitutes: [], coaches: [] }), awaySquad: squad(100) }), {});
    const rows = outline();
    expect(rows[0]).toBe('# Club Brugge');
    expect(rows).not.toContain('# wisselspelers Club Brugge');
    expect(rows).toContain('# wisselspelers Anderlecht');
  });

  it('heads the sides of a match without teams by their words', () => {
    show(matchOf({ homeTeam: null, awayTeam: null, homeSquad: squad(1), awaySquad: squad(100) }));
    expect(outline().filter((r) => r.startsWith('# '))).toEqual([
      '# thuisteam | Trainer: Coach 1',
      '# uitteam | Trainer: Coach 100',
      '# wisselspelers thuisteam',
      '# wisselspelers uitteam',
    ]);
  });

  it('opens a player from the list and from the pitch, the photo named on the pitch', () => {
    // The home side has no tactics and is listed, the away side stands on the pitch, so one render
    // offers both ways to tap a player.
    const match = matchOf({ homeSquad: squad(1, { tactics: null }), awaySquad: squad(100) });
    const onPlayerTap = show(match);
    fireEvent.press(screen.getByText('Speler 3'));
    expect(onPlayerTap).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3 }));
    fireEvent.press(screen.getByLabelText('7 Speler 106'));
    // The second recorded call is the tap on the pitch. Its extra argument joins the player id and
    // the image url.
    const [tapped, heroTag] = onPlayerTap.mock.calls[1];
    expect(tapped.id).toBe(106);
    expect(heroTag).toBe(`106${tapped.imageUrl}`);
  });

  it('speaks a pitch player without shirt number by name', () => {
    // Tactics of "1" with a single starter give a readable formation. The expected label keeps the
    // space that would follow a shirt number.
    const home = squad(1, { lineUp: [player(1, 'Jan Peeters')], tactics: '1' });
    show(matchOf({ homeSquad: home, awaySquad: squad(100) }));
    expect(screen.getByLabelText(' Jan Peeters')).toBeTruthy();
  });

  it('overlaps a row that is too wide for the pitch', () => {
    const home = squad(1, { tactics: '5-5' });
    show(matchOf({ homeSquad: home, awaySquad: squad(100) }));
    // The rows come in tree order; the first is skipped and the second is the row of five under
    // test.
    const [, fiveWide] = screen.getAllByTestId(/^pitch-row/);
    // The test renderer does no layout, so the width is reported by hand. At 360 five players get
    // 72 each and the row must overlap; at 500 they get 100 each and it must not. The test id
    // changes with the state, hence the new lookup before the second event.
    fireEvent(fiveWide, 'layout', { nativeEvent: { layout: { width: 360, height: 100, x: 0, y: 0 } } });
    expect(screen.getAllByTestId('pitch-row overlapping')).toHaveLength(1);
    fireEvent(screen.getByTestId('pitch-row overlapping'), 'layout', { nativeEvent: { layout: { width: 500, height: 100, x: 0, y: 0 } } });
    expect(screen.queryAllByTestId('pitch-row overlapping')).toHaveLength(0);
  });
});
