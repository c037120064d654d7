/*
 * Renders news cards and match cards under a tab controller that records pushes instead of showing
 * them, then checks what is drawn, what is read aloud and which page a tap would open. Backend
 * answers are promises that the tests settle or reject themselves. Layout events are fired by hand
 * as well, since a news card asks for its image only once it knows its width.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { WebViewScreen } from '../../highlights/web_view_screen';
import { MatchScreen } from '../../match/match_screen';
import { match } from '../../match/__tests__/match_fixtures';
import { AsyncMatchCard } from '../async_match_card';
import { CardType, NewsCard } from '../news_card';
import { article, bffWith, renderInTab } from './news_fixtures';

/**
 * The event goes to the card's outer view, the one that carries onLayout. The height of 120 has no
 * effect, because the card asks for its image by width alone.
 */
function layOut(type: CardType, width: number): void {
  fireEvent(screen.getByTestId(`news-card-${type}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
}

describe('NewsCard', () => {
  it.each([
    [CardType.LARGE, undefined],
    [CardType.DENSE, 'flex-end' as const],
    [CardType.DENSE_INVERTED, 'flex-start' as const],
  ])('%s is one link read as its title and publication day, dated at %s', (type, dateSide) => {
    renderInTab(<NewsCard article={article(1, { title: 'de derby' })} type={type} />);
    // Looking inside the link shows that title and date belong to one tap target; getByRole would
    // throw if the card held a second link.
    const link = within(screen.getByRole('link'));
    expect(link.getByText('de derby')).toBeTruthy();
    // The fixture is published at 13:00 UTC and the card uses local time, so this day holds in
    // time zones below UTC+11.
    expect(link.getByLabelText('gepubliceerd op 5 december')).toBeTruthy();
    expect(link.getByText('05 dec. 2026')).toBeTruthy();
    // Only the dense layouts wrap the date in a view with this id. Hidden elements are included so
    // that null means absent, not just hidden.
    if (dateSide !== undefined) expect(screen.getByTestId('news-card-date', { includeHiddenElements: true })).toHaveStyle({ alignSelf: dateSide });
    else expect(screen.queryByTestId('news-card-date', { includeHiddenElements: true })).toBeNull();
  });

  // The padding adds maxLines - 1 breaks whatever the title's length. With 3, "kort" gets two and
  // fills three lines; the title of five lines gets two as well, and numberOfLines cuts it.
  it.each([
    ['a short title with a limit of 3 is padded to three lines', 'kort', 3, 'kort\n\n', 3],
    ['a long title with a limit of 3 is cut after three lines', 'een\ntitel\nvan\nvijf\nregels', 3, 'een\ntitel\nvan\nvijf\nregels\n\n', 3],
    ['without a limit the title is shown whole', 'een lange titel '.repeat(8), undefined, 'een lange titel '.repeat(8), undefined],
  ])('%s', (_, title, maxLines, shown, lines) => {
    renderInTab(<NewsCard article={article(1, { title })} type={CardType.DENSE} maxLines={maxLines} />);
    const text = screen.getByText(shown, { includeHiddenElements: true });
    expect(text.props.numberOfLines).toBe(lines);
  });

  it.each([CardType.LARGE, CardType.DENSE, CardType.DENSE_INVERTED])('%s asks for the image of the width the card is given, not of its box', (type) => {
    renderInTab(<NewsCard article={article(3)} type={type} />);
    // Before the first layout the width is 0, so there is no address and no image yet.
    expect(screen.queryByTestId('news-card-image', { includeHiddenElements: true })).toBeNull();
    layOut(type, 400);
    const source = screen.getByTestId('news-card-image', { includeHiddenElements: true }).props.source as { uri: string } | Array<{ uri: string }>;
    const uri = Array.isArray(source) ? source[0].uri : source.uri;
    // A dense card's image box is 112 wide, so 400 in the address can only come from the card's
    // own width.
    expect(uri).toBe('https://img.example/native_mobile_width400/news-3.jpg');
  });

  // Both articles have an address, so the first case shows that a match id goes before it.
  it.each([
    ['an article of a match opens the match with the sport as its type, though it has an address', { matchId: 77, sport: 'generic' }, MatchScreen, { matchId: 77, type: 'generic' }],
    ['an article without a match opens its page', {}, WebViewScreen, { url: 'https://www.kavelo.example/nieuws/artikel-4~1004' }],
  ])('%s', (_, fixture, screenType, props) => {
    const { pushed } = renderInTab(<NewsCard article={article(4, fixture)} type={CardType.LARGE} />);
    fireEvent.press(screen.getByRole('link'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].element.type).toBe(screenType);
    expect(pushed[0].element.props).toEqual(props);
    expect(pushed[0].options).toBeUndefined();
  });
});

describe('AsyncMatchCard', () => {
  it('shows a skeleton row until its match arrives, then the match card, whose tap opens the match', async () => {
    let answer: (value: ReturnType<typeof match>) => void = () => undefined;
    const asked: number[] = [];
    // The executor runs as soon as the card calls match, so after rendering `answer` is the real
    // resolver.
    const bff = bffWith({ match: (id) => (asked.push(id), new Promise((resolve) => (answer = resolve))) });
    const { pushed } = renderInTab(<AsyncMatchCard matchId={42} />, bff);
    expect(screen.getByLabelText('wedstrijd wordt geladen')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    answer(match());
    await waitFor(() => expect(screen.queryByLabelText('wedstrijd wordt geladen')).toBeNull());
    fireEvent.press(screen.getByRole('link'));
    expect(asked).toEqual([42]);
    // The id is the one the card was given; no sport is passed on, so the type stays undefined.
    expect(pushed.map((page) => [page.element.type, page.element.props])).toEqual([[MatchScreen, { matchId: 42, type: undefined }]]);
  });

  it('stays a skeleton row that opens nothing when its match cannot be loaded, and asks once', async () => {
    const asked: number[] = [];
    // This is the one kind of error the card swallows; it throws others again.
    const bff = bffWith({ match: (id) => (asked.push(id), Promise.reject(new NetworkBffCallException())) });
    renderInTab(<AsyncMatchCard matchId={42} />, bff);
    await waitFor(() => expect(asked).toEqual([42]));
    // That nothing happens cannot be waited for, so a short real delay gives a retry or a late
    // redraw time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByLabelText('wedstrijd wordt geladen')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(asked).toEqual([42]);
  });
});
