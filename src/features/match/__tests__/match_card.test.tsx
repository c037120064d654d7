/*
 * Renders MatchCard with decoded matches and a fixed clock, then checks what is drawn, what is
 * spoken and which callback a press reaches. Most tests go through card(), which renders once and
 * hands back the card's node, its spoken label and the texts of its centre. Tables cover the
 * statuses, the colours, the other leg and the channels. The last test leaves card() aside and
 * renders a whole list, to count how often each card renders when new data arrives.
 */
import React, { Profiler } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Match } from '../../../data/bff/model/match';
import { KaveloColors, ViewShades } from '../../../app/theme';
import { MatchCard, type MatchCardProps } from '../match_card';
import { AWAY, HOME, local, matchOf } from './match_card_fixtures';

// Monday 4 May 2026, noon in Brussels.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Months count from zero here, so 4 is May, while local() takes 5 for May and subtracts one
 * itself. Both use the machine's time zone, which keeps "today" the same day on either side.
 */
const NOW = new Date(2026, 4, 4, 12, 0).getTime();
/**
 * The tables depend on this noon: a kick-off at 11:00 today has passed and reads "nu", one at
 * 20:30 is still to come.
 */
const clock = (): number => NOW;
// Pictures are left out of the spoken tree.
const hidden = { includeHiddenElements: true };

/**
 * Gives one string per host Text element, in tree order. Children may be a single value or an
 * array, so both are flattened and joined; join turns undefined into nothing, which is how a
 * missing away score can come out as "2  -  ".
 */
function texts(node: ReactTestInstance): string[] {
  return node.findAll((n: ReactTestInstance) => n.type === 'Text').map((n: ReactTestInstance) => [n.props.children].flat().join(''));
}

/**
 * The given props come last and so can override the clock. The label and the centre texts are read
 * straight after rendering and don't follow later updates.
 */
function card(match: Match, props: Partial<MatchCardProps> = {}) {
  render(<MatchCard match={match} clock={clock} {...props} />);
  const node = screen.getByTestId('match-card');
  return { node, label: node.props['aria-label'] as string, centre: texts(screen.getByTestId('match-card-centre')) };
}

describe('MatchCard by status', () => {
  const tonight = local(2026, 5, 4, 20, 30);
  // Columns: name, match fields, card props, centre texts from first to last, spoken label. The
  // fields go over a match that is END by default. Dates show the year only when it differs from
  // the clock's: 9 May 2026 gives "9/5", 2 January 2027 gives "2/1/27".
  it.each<[string, object, Partial<MatchCardProps>, string[], string]>([
    ['live', { status: 'LIVE', homeScore: 2, awayScore: 1, liveTime: "67'" }, {}, ['2  -  1', "67'"], "Club Brugge, Anderlecht, live, 2, 1 , 67'"],
    [
      'live in a shoot-out',
      { status: 'LIVE', liveMatchPhase: 'PENALTY_SHOOTOUT', homeScore: 1, awayScore: 1, shootoutHomeScore: 4, shootoutAwayScore: 3 },
      {},
      ['1  -  1', '4 - 3', 'strafschoppen'],
      'Club Brugge, Anderlecht, live, 1, 1 , penalties, 4, 3, strafschoppen',
    ],
    ['today at 20u30', { status: 'NOT_STARTED', startDateTime: tonight }, {}, ['20u30'], 'Club Brugge, Anderlecht, vandaag om 20 uur 30'],
    ['today, kick-off passed', { status: 'NOT_STARTED', startDateTime: local(2026, 5, 4, 11, 0) }, {}, ['nu'], 'Club Brugge, Anderlecht, begint nu'],
    ['today without a time', { status: 'NOT_STARTED', startDateTime: local(2026, 5, 4) }, {}, ['-'], 'Club Brugge, Anderlecht, vandaag op onbekend uur'],
    ['later this year', { status: 'AFTER_TODAY', startDateTime: local(2026, 5, 9, 20, 30) }, {}, ['9/5', '20u30'], 'Club Brugge, Anderlecht, op zaterdag 9 mei, om 20 uur 30'],
    [
      'next year',
      { status: 'AFTER_TODAY', startDateTime: local(2027, 1, 2, 15, 0) },
      {},
      ['2/1/27', '15u00'],
      'Club Brugge, Anderlecht, op zaterdag 2 januari 2027, om 15 uur 00',
    ],
    ['later without dates', { status: 'AFTER_TODAY', startDateTime: local(2026, 5, 9, 20, 30) }, { showDates: false }, ['20u30'], 'Club Brugge, Anderlecht, , om 20 uur 30'],
    ['ended, dense', { status: 'END', homeScore: 2, awayScore: 1 }, {}, ['2  -  1'], 'Club Brugge, Anderlecht, afgelopen, 2, 1 '],
    ['ended, not dense', { status: 'END', homeScore: 2, awayScore: 1 }, { dense: false }, ['einde', '2  -  1'], 'Club Brugge, Anderlecht, afgelopen, 2, 1 '],
    [
      'ended after penalties',
      { status: 'END', homeScore: 0, awayScore: 0, shootoutHomeScore: 5, shootoutAwayScore: 4 },
      {},
      ['0  -  0', '5 - 4'],
      'Club Brugge, Anderlecht, afgelopen, 0, 0 , penalties, 5, 4',
    ],
    ['ended, away score missing', { status: 'END', homeScore: 2 }, {}, ['2  -  '], 'Club Brugge, Anderlecht, afgelopen, 2,  '],
    ['suspended', { status: 'SUSPENDED', homeScore: 1, awayScore: 0 }, {}, ['gestaakt', '1  -  0'], 'Club Brugge, Anderlecht, gestaakt bij 1, 0 '],
    ['suspended for good, no score', { status: 'SUSPENDED_INDEFINITELY' }, {}, ['def. gestaakt', '  -  '], 'Club Brugge, Anderlecht, definitief gestaakt'],
    ['postponed', { status: 'POSTPONED' }, {}, ['uitgesteld'], 'Club Brugge, Anderlecht, uitgesteld'],
    ['cancelled', { status: 'CANCELLED' }, {}, ['afgelast'], 'Club Brugge, Anderlecht, afgelast'],
    ['walk-over', { status: 'WALKOVER' }, {}, ['forfait'], 'Club Brugge, Anderlecht, forfait'],
    ['bye', { status: 'BYE' }, {}, ['bye'], 'Club Brugge, Anderlecht, bye'],
  ])('%s', (_name, fields, props, centre, label) => {
    const shown = card(matchOf(fields), props);
    // Compares the whole list, so an extra text in the centre fails the row just as a missing one
    // does.
    expect(shown.centre).toEqual(centre);
    // An exact match, spaces included: the label of an ended 2-1 really closes with a space after
    // the 1.
    expect(shown.label).toBe(label);
  });

  it('speaks for teams the match does not name and shows "-" in their place', () => {
    // A postponed match has "uitgesteld" in its centre and no score, so the two "-" counted below
    // can only stand for the team names.
    const shown = card(matchOf({ status: 'POSTPONED', homeTeam: null, awayTeam: null }));
    expect(shown.label).toBe('thuisteam, uitteam, uitgesteld');
    expect(texts(shown.node).filter((t) => t === '-')).toHaveLength(2);
  });

  it('takes the teams from the list of teams when home and away are not set', () => {
    // The list is given as AWAY, HOME on purpose: Anderlecht is spoken first, which shows that the
    // first entry takes the home place.
    expect(card(matchOf({ status: 'BYE', homeTeam: null, awayTeam: null, teams: [AWAY, HOME] })).label).toBe('Anderlecht, Club Brugge, bye');
  });
});

describe('MatchCard layout', () => {
  // The style may be a nested array; flatten merges it with later entries winning, which gives the
  // colour that is actually applied.
  const background = (node: ReactTestInstance): unknown => StyleSheet.flatten(node.props.style).backgroundColor;

  // Alternating changes the colour of an ended card only; a live one stays yellow either way.
  it.each([
    ['LIVE', false, KaveloColors.liveYellow],
    ['LIVE', true, KaveloColors.liveYellow],
    ['END', false, ViewShades.matchCardGrey],
    ['END', true, KaveloColors.white],
  ])('a %s card, alternating %s, is %s', (status, isAlternating, colour) => {
    expect(background(card(matchOf({ status }), { isAlternating }).node)).toBe(colour);
  });

  // The winner can arrive as a team or as a code. The second row uses the code and clears both
  // team fields, so the name has to come from the list of teams.
  it.each([
    ['the home team won', { winningTeam: HOME }, ['Club Brugge']],
    ['the away team won', { winner: 'AWAY_TEAM', teams: [HOME, AWAY], homeTeam: null, awayTeam: null }, ['Anderlecht']],
    ['nobody won', {}, []],
  ])('sets a name bold when %s', (_name, fields, bold) => {
    const { node } = card(matchOf(fields));
    // Collects every bold text in the card, not just the names, so a bold score would fail these
    // rows as well.
    const boldNames = node.findAll((n: ReactTestInstance) => n.type === 'Text' && StyleSheet.flatten(n.props.style).fontWeight === '700').map((n: ReactTestInstance) => n.props.children);
    expect(boldNames).toEqual(bold);
  });

  it('stars a favourite logo, and never without logos', () => {
    card(matchOf(), { homeTeamIsFav: true, awayTeamIsFav: false });
    // With only the home side a favourite there is one star beside two logos. The badge is a
    // picture, so the query has to include hidden elements.
    expect(screen.getAllByTestId('assets/vector/icon/star-badge.svg', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('team-logo', hidden)).toHaveLength(2);
    screen.unmount();
    // Both sides are favourites here, so the absence of stars can only come from showLogos being
    // false.
    card(matchOf(), { homeTeamIsFav: true, awayTeamIsFav: true, showLogos: false });
    expect(screen.queryAllByTestId('assets/vector/icon/star-badge.svg', hidden)).toHaveLength(0);
    expect(screen.queryAllByTestId('team-logo', hidden)).toHaveLength(0);
  });

  it('marks a selected card in its corner', () => {
    card(matchOf(), { isSelected: true });
    expect(screen.getByTestId('assets/vector/icon/triangle-top-right.svg', hidden)).toBeTruthy();
  });

  it('is a link only with a tap; a tap on a team gives that team', () => {
    const onTap = jest.fn();
    const onTeamTap = jest.fn();
    const { node } = card(matchOf(), { onTap, onTeamTap });
    expect(node.props.role).toBe('link');
    fireEvent.press(screen.getByText('Anderlecht'));
    // The callback receives a decoded team rather than the AWAY literal, so only the id and the
    // name are compared.
    expect(onTeamTap).toHaveBeenCalledWith(expect.objectContaining({ id: AWAY.id, name: AWAY.name }));
    screen.unmount();
    expect(card(matchOf()).node.props.role).not.toBe('link');
  });

  it('passes a press of the line-up button to the button only', () => {
    const onTap = jest.fn();
    const onLineUpTap = jest.fn();
    card(matchOf(), { onTap, onLineUpTap, showLineUp: true });
    const button = screen.getByText('opstelling');
    // Imitates a press that reaches the card while the button is held down. The card has to ignore
    // presses between the button's pressIn and pressOut; without that, one touch would open both
    // the line-up and the match.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(screen.getByTestId('match-card'), 'press');
    fireEvent(button, 'pressOut');
    expect(onLineUpTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // After pressOut the card must react again, so this press is the first one onTap counts.
    fireEvent.press(screen.getByTestId('match-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MatchCard rows below', () => {
  const relatedTexts = (fields: object): string[] => {
    card(matchOf({ relatedMatch: { matchId: 9, ...fields } }), { showRelatedMatch: true });
    return texts(screen.getByTestId('related-match'));
  };

  // The other leg puts Anderlecht first, so the score is turned round with it: homeScore 1 and
  // awayScore 3 read "3 - 1". A score needs both numbers; with homeScore alone the row falls back
  // to the date, and with neither score nor date the middle stays empty.
  it.each([
    ['both scores, away score first', { homeScore: 1, awayScore: 3 }, ['Anderlecht', '3 - 1', 'Club Brugge']],
    ['only a start this year', { homeScore: 1, startDateTime: local(2026, 2, 14, 20, 0) }, ['Anderlecht', '14/2', 'Club Brugge']],
    ['a start in another year', { startDateTime: local(2025, 8, 3, 20, 0) }, ['Anderlecht', '3/8/25', 'Club Brugge']],
    ['nothing to tell', {}, ['Anderlecht', '', 'Club Brugge']],
  ])('the other leg with %s', (_name, fields, shown) => {
    expect(relatedTexts(fields)).toEqual(shown);
  });

  it('leaves the other leg out unless asked', () => {
    card(matchOf({ relatedMatch: { matchId: 9, homeScore: 1, awayScore: 3 } }));
    expect(screen.queryByTestId('related-match')).toBeNull();
  });

  const later = local(2026, 5, 4, 20, 15);
  const web = { id: 'w', platformName: 'Kavelo', channelName: 'kavelo.be', startDateTime: later };
  const tv = { id: 't', platformName: 'Zbn', channelName: 'Zbn 1', startDateTime: local(2026, 5, 4, 20, 0) };
  // In the first row the web channel is listed last and starts later, yet it is expected first and
  // without its time. Alone, it keeps "20u15". The last row starts at 11:00, an hour before the
  // fixed clock, and so drops out.
  it.each([
    ['the web channel beside another: the web one without time', [tv, web], [['kavelo.be', []], ['Zbn 1', ['20u00']]]],
    ['the web channel alone, with its time', [web], [['kavelo.be', ['20u15']]]],
    ['a broadcaster without icon, as an empty view', [{ id: 'o', platformName: 'X', channelName: 'Onbekend', startDateTime: later }], []],
    ['a broadcast that has begun, left out', [{ ...tv, startDateTime: local(2026, 5, 4, 11, 0) }], []],
  ])('channels: %s', (_name, channels, shown) => {
    card(matchOf({ channels }), { showChannels: true });
    // The channel name is read from the test id, after the "channel " prefix, and the texts below
    // it are the times shown.
    const items = screen.queryAllByTestId(/^channel /).map((n: ReactTestInstance) => [n.props.testID.slice('channel '.length), texts(n)]);
    expect(items).toEqual(shown);
  });

  it('shows no channels unless asked', () => {
    card(matchOf({ channels: [web] }));
    expect(screen.queryAllByTestId(/^channel /)).toHaveLength(0);
  });
});

describe('MatchCard rendering', () => {
  // Render counts are taken from the clocks: a card asks its clock once per render, so the number
  // of calls equals the number of renders.
  it('renders a card again only when its match changes', () => {
    const ids = [10, 11, 12];
    // The clocks are made once, outside list(). A new function on each pass would be a changed
    // prop and would make every card render again.
    const clocks = new Map(ids.map((id) => [id, jest.fn(clock)]));
    const commits: string[] = [];
    const list = (matches: Match[]) => (
      <Profiler id="list" onRender={(id, phase) => commits.push(`${id} ${phase}`)}>
        {matches.map((m) => (
          <MatchCard key={m.matchId} match={m} clock={clocks.get(m.matchId)} />
        ))}
      </Profiler>
    );
    // Decodes new match objects on each call, with only match 11 taking the given score. Polling 0
    // twice therefore gives equal but distinct objects, and the cards must compare them by content
    // to stay still.
    const poll = (scoreOf11: number): Match[] => ids.map((matchId) => matchOf({ matchId, status: 'LIVE', homeScore: matchId === 11 ? scoreOf11 : 0, awayScore: 0 }));
    // A missing clock would give -1, which can't be mistaken for a card that has not rendered.
    const renders = (): number[] => ids.map((id) => clocks.get(id)?.mock.calls.length ?? -1);

    const view = render(list(poll(0)));
    expect(renders()).toEqual([1, 1, 1]);
    view.rerender(list(poll(0)));
    expect(renders()).toEqual([1, 1, 1]);
    view.rerender(list(poll(1)));
    // Only the score of match 11 went from 0 to 1, so only the middle count rises.
    expect(renders()).toEqual([1, 2, 1]);
    expect(within(screen.getAllByTestId('match-card')[1]).getByText('1  -  0')).toBeTruthy();
    // The list itself did commit on each pass, so the steady counts above come from the cards
    // skipping work and not from an update that never arrived.
    expect(commits).toEqual(['list mount', 'list update', 'list update']);
  });
});
