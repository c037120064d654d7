/*
 * Renders one match tab at a time through MatchTabContent and checks the texts, labels, links and
 * their order for a given state. stateOf builds the state, show renders it, and texts flattens the
 * result into a list whose positions stand for the order on screen. The ad banner and the player
 * page are replaced by mocks, the latter keeping its calls in mockOpenedPlayers. Fake timers are
 * set before each test and undone after it.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { AdBannerData } from '../../../../ui/ads/ad_banner_data';
import { createFieldLineUp } from '../../field_line_up';
import { MatchState, type MatchStateValues } from '../../match_state';
import { MatchTab } from '../../match_tab';
import { match as scriptedMatch, news, rankings, report } from '../../__tests__/match_fixtures';
import { matchOf } from '../../__tests__/match_card_fixtures';
import { MatchTabContent } from '../match_tab_content';
import { NO_NEWS_MESSAGE } from '../news_tab';
import type { Match } from '../../../../data/bff/model/match';
import type { ArticleContent } from '../../../../data/bff/model/article/article_content';

// The ad SDK is out of reach here: a banner shows what it was asked to place.
jest.mock('../../../../ui/ads/ad_banner', () => ({
  AdBanner: (props: { readonly data: AdBannerData }) => {
    // Jest lifts mock factories above the imports, so the factory fetches its own Text instead of
    // using the imported one.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { format, slot, pageType, path, hide } = props.data;
    return <MockText>{`ad ${format} ${slot} ${pageType} ${path} ${hide ? 'hidden' : 'kept'}`}</MockText>;
  },
}));

// The pages a tap opens, recorded instead of pushed.
const mockOpenedPlayers: Array<{ id: number; hero?: { animation: { heroTag: string | number } } }> = [];
// The lifted factory may refer to the array only because its name starts with mock, and it touches
// it only once a player is opened.
jest.mock('../../../player/open_player_screen', () => ({
  openPlayerScreen: (_push: unknown, id: number, hero?: { animation: { heroTag: string | number } }) => void mockOpenedPlayers.push({ id, hero }),
}));

// The statistic bars grow on timers; none of them runs during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fields are spread last, so a test can override the match or the live stream flag as well as
 * add sections.
 */
function stateOf(match: Match, fields: Partial<MatchStateValues> = {}): MatchState {
  return new MatchState({ match, liveStreamIsActive: false, ...fields });
}

function show(tab: MatchTab, state: MatchState): void {
  render(<MatchTabContent tab={tab} state={state} send={jest.fn()} />);
}

/** Every text on screen, top to bottom. */
function texts(): string[] {
  // Children may be one value or an array: ['55', '%'] is joined to '55%'. A nested Text does not
  // join to its words but has an entry of its own.
  return screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));
}

const stat = (type: string, description: string, homeAmount: number, awayAmount: number, unit: string) => ({ type, description, homeAmount, awayAmount, unit });

describe('statistics tab', () => {
  // Month 11 is December, as months count from zero. The moment is built in local time and written
  // in UTC, so the hour in the string can differ from 20:30.
  const facts = {
    phaseName: 'Reguliere Competitie',
    name: 'Speeldag 12',
    startDateTime: new Date(2026, 11, 26, 20, 30).toISOString(),
    stadium: 'Jan Breydel',
    referee: 'Lawrence Visser',
  };

  it('speaks each statistic with both teams and their amounts, per cent only for a percentage', () => {
    show(MatchTab.STATS, stateOf(matchOf({ ...facts, matchStats: [stat('POSSESSION', 'balbezit', 55, 45, 'PERCENTAGE'), stat('SHOTS', 'schoten', 12, 7, 'ABSOLUTE')] })));
    expect(screen.getByLabelText('balbezit, Club Brugge 55%, Anderlecht 45%')).toBeTruthy();
    expect(screen.getByLabelText('schoten, Club Brugge 12, Anderlecht 7')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'statistieken' })).toBeTruthy();
  });

  // Each row spreads its fields over the facts, so an undefined stadium removes the one given
  // there. Expected values are in lower case although the facts are not.
  it.each([
    ['without a spectator count: five facts', {}, ['wedstrijdfase', 'reguliere competitie', 'speeldag', 'speeldag 12', 'datum', '26/12/2026 - 20:30', 'stadion', 'jan breydel', 'scheidsechter', 'lawrence visser']],
    ['with spectators: grouped the French way', { numOfSpectators: 27450 }, ['scheidsechter', 'lawrence visser', 'toeschouwers', '27\u202f450']],
    ['a fact without a value leaves its row out', { stadium: undefined, referee: undefined }, ['speeldag 12', 'datum', '26/12/2026 - 20:30']],
  ])('facts %s', (_name, fields, expected) => {
    show(MatchTab.STATS, stateOf(matchOf({ ...facts, ...fields, matchStats: [stat('SHOTS', 'schoten', 1, 2, 'ABSOLUTE')] })));
    const shown = texts();
    // Keeps what follows the heading; without the heading, indexOf would give -1 and the slice
    // would start at 0, keeping all texts.
    const table = shown.slice(shown.indexOf('wedstrijdinfo') + 1);
    // Joining both lists with the same separator makes this a check for an unbroken run: speeldag
    // 12, datum and the date must be direct neighbours.
    expect(table.join(' | ')).toContain(expected.join(' | '));
    if (!('numOfSpectators' in fields)) expect(table).not.toContain('toeschouwers');
  });

  it.each([
    ['no statistics', undefined],
    ['an empty list', []],
  ])('with %s says there are none yet', (_name, matchStats) => {
    show(MatchTab.STATS, stateOf(matchOf({ matchStats })));
    expect(screen.getByText('er zijn momenteel (nog) geen statistieken')).toBeTruthy();
    expect(screen.queryByText('wedstrijdinfo')).toBeNull();
  });
});

describe('report tab', () => {
  it('shows the title, the date, the bold introduction, the body in order and the rectangle ad, under the match card', () => {
    show(MatchTab.ARTICLE, stateOf(scriptedMatch(), { article: report() }));
    const shown = texts();
    const order = ['het verslag', 'intro', 'Een wedstrijd om niet te vergeten.', 'ad RECTANGLE b1 livesport /ruvazez kept'].map((text) => shown.findIndex((t) => t.includes(text)));
    // Rejects a missing text, whose index is -1, and demands strictly rising positions: 2, 4, 6, 9
    // passes and 2, 6, 4, 9 does not.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    // The publication date stands between the title and the introduction.
    expect(order[1] - order[0]).toBeGreaterThan(1);
    // Comparing with a one-element list also proves that a single Text holds the introduction. The
    // styles are flattened first, as the weight may come from any entry of a style array.
    const introduction = screen.UNSAFE_getAllByType(Text).filter((node) => [node.props.children].flat().join('').includes('intro'));
    expect(introduction.map((node) => StyleSheet.flatten(node.props.style)?.fontWeight)).toEqual(['700']);
    const body = screen.UNSAFE_getAllByType(Text).filter((node) => [node.props.children].flat().join('').includes('niet te vergeten'));
    expect(body.map((node) => StyleSheet.flatten(node.props.style)?.fontWeight)).not.toContain('700');
    expect(screen.getByTestId('floating-container')).toBeTruthy();
    expect(within(screen.getByTestId('floating-container')).getAllByText(/Kaaiboer FC/).length).toBeGreaterThan(0);
  });

  it.each([
    ['no events', [], 'deze wedstrijd is afgelopen'],
    ['only empty event entries', [null], 'deze wedstrijd is afgelopen'],
    ['an event', [{ type: 'GOAL', owner: 'HOME', time: "12'" }], 'deze wedstrijd is afgelopen\n\nde belangrijkste gebeurtenissen vindt u in de fase per fase'],
  ])('with an empty body and %s ends with the end-of-match text', (_name, events, message) => {
    const withoutBody: ArticleContent = report({ story: false });
    // Clearing the body is what selects the end-of-match text in ArticleTab; the article itself is
    // still there, so this is not the loading state.
    show(MatchTab.ARTICLE, stateOf(matchOf({ events }), { article: withoutBody.rebuild((a) => a.body.clear()) }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('het verslag')).toBeNull();
  });
});

describe('news tab', () => {
  const three = [...news('eerste'), ...news('tweede'), ...news('derde')].map((article, index) => article.rebuild((b) => void (b.url = `https://www.kavelo.example/n/${index}`)));

  it.each([
    ['no news yet: a skeleton under the match card', undefined, [], true],
    ['no articles: the empty message', [], [NO_NEWS_MESSAGE], false],
    ['three articles: each in order', three, ['eerste', 'tweede', 'derde'], false],
  ])('%s', (_name, list, expected, loading) => {
    show(MatchTab.NEWS, stateOf(scriptedMatch(), { news: list }));
    expect(screen.getByTestId('floating-container')).toBeTruthy();
    const shown = texts();
    const positions = expected.map((text) => shown.indexOf(text));
    // With no expected texts this holds by itself, so the loading row rests on the skeleton label
    // checked next.
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > (positions[i - 1] ?? 0)))).toBe(true);
    expect(screen.queryByLabelText('nieuws wordt geladen') !== null).toBe(loading);
  });

  it('shows the first article as a large card and the others as dense ones', () => {
    show(MatchTab.NEWS, stateOf(scriptedMatch(), { news: three }));
    expect(screen.getAllByTestId(/^news-card-(LARGE|DENSE)/).map((card) => card.props.testID)).toEqual(['news-card-LARGE', 'news-card-DENSE', 'news-card-DENSE']);
    // The pattern takes only a text made of lower-case letters, with no space or digit, which
    // picks the title out of a card's texts.
    expect(screen.getAllByRole('link').map((link) => within(link).getAllByText(/^[a-z]+$/)[0].props.children)).toEqual(['eerste', 'tweede', 'derde']);
  });
});

describe('line-up and ranking tabs', () => {
  it('the line-up tab draws the state formations; a player on the pitch opens his page with his photo', () => {
    const match = scriptedMatch();
    const home = match.homeSquad;
    const away = match.awaySquad;
    if (home === undefined || away === undefined) throw new Error('fixture has squads');
    show(
      MatchTab.LINE_UP,
      stateOf(match, {
        homeFieldLineup: createFieldLineUp(home.tactics, home.lineUp, 'home'),
        awayFieldLineup: createFieldLineUp(away.tactics, away.lineUp, 'away'),
      }),
    );
    expect(screen.getByTestId('match-line-up')).toBeTruthy();
    const players = screen.getAllByTestId('pitch-player');
    // Eleven players a side stand on the pitch. Substitutes are links but not pitch players, so
    // they count only in the next check.
    expect(players).toHaveLength(22);
    expect(screen.getAllByRole('link')).toHaveLength(22 + home.substitutes.length + away.substitutes.length);
    fireEvent.press(players[0]);
    // Searched in the home line-up, so the first player drawn must be on the home side. Index 0 is
    // the right call because no other test here presses a player.
    const first = home.lineUp.find((p) => p.id === mockOpenedPlayers[0]?.id);
    expect(first).toBeDefined();
    // The tag is the id followed directly by the photo's address: id 7 with a.png gives 7a.png.
    expect(mockOpenedPlayers[0]?.hero?.animation.heroTag).toBe(`${first?.id}${first?.imageUrl}`);
  });

  it('the ranking tab heads the table with competition and phase even when it is the only one', () => {
    show(MatchTab.RANKING, stateOf(scriptedMatch(), { rankings: rankings() }));
    expect(screen.getByText('Eerste Klasse A reguliere competitie')).toBeTruthy();
    expect(screen.getByLabelText('Kaaiboer FC')).toBeTruthy();
    expect(screen.getByLabelText('30.0 punten')).toBeTruthy();
  });
});

