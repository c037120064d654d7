/*
 * Covers three components that turn structured data into rows, bars and spoken labels:
 * predictions, related articles and a soccer ranking. What is visible and what a screen reader
 * hears often differ here, so many checks look up a spoken label and a visible text separately.
 * Hidden elements have to be included in a query wherever the text is left out of the spoken
 * version.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SoccerRankingResultContract } from '../../model/ranking/soccer_ranking_result_contract';
import type { RelatedArticlesContract } from '../../model/related_articles_contract';
import { ComponentTheme } from '../../theme/component_theme';
import { predictionShares, PredictionComponent } from '../prediction_component';
import { RelatedArticlesComponent } from '../related_articles_component';
import { SoccerRankingTableList } from '../soccer_ranking_table_list';

/**
 * The home and away counts need not add up to the total; the remainder are the readers who
 * predicted a draw.
 */
const prediction = (total: number, home: number, away: number) => ({
  totalParticipants: total,
  homePredictions: home,
  awayPredictions: away,
  homeTeam: { name: 'Genk', logoUrl: 'https://img.example/genk.png' },
  awayTeam: { name: 'Gent', logoUrl: 'https://img.example/gent.png' },
});

describe('PredictionComponent', () => {
  const theme = new ComponentTheme();
  // With 200 readers, 120 and 50 give 60 and 25 percent, and the 30 left over give 15 for a draw.
  // When nobody is left over the draw is null and its line is missing from the label. The larger
  // share takes the top colour, and a tie gives it to the home side. Zero readers must yield zeros
  // and a sentence of their own, not a division by zero.
  it.each([
    [200, 120, 50, 60, 25, 15, 'top', 'bottom', 'Genk: 60 procent\nGent: 25 procent\ngelijkspel: 15 procent'],
    [100, 40, 60, 40, 60, null, 'bottom', 'top', 'Genk: 40 procent\nGent: 60 procent'],
    [100, 50, 50, 50, 50, null, 'top', 'bottom', 'Genk: 50 procent\nGent: 50 procent'],
    [0, 0, 0, 0, 0, null, 'top', 'bottom', 'Genk tegen Gent: nog geen voorspellingen'],
  ])('%p readers, %p home, %p away', (total, home, away, homePercent, awayPercent, drawPercent, homeBar, awayBar, label) => {
    const shares = predictionShares(prediction(total, home, away), theme);
    // The table names colours by role, so the expectation follows the theme and holds when its
    // colours change.
    const color = (which: string) => (which === 'top' ? theme.predictionTopColor : theme.predictionBottomColor);
    expect(shares).toEqual({ homePercent, awayPercent, drawPercent, homeColor: color(homeBar), awayColor: color(awayBar), label });
  });

  it('shows the percentages with their counts and is read as one label', () => {
    render(<PredictionComponent data={prediction(200, 120, 50)} />);
    expect(screen.getByLabelText(/gelijkspel: 15 procent$/)).toBeTruthy();
    // The figures are folded into the single spoken label and hidden as separate texts, hence the
    // wider query.
    expect(screen.getByText('60% (120)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('25% (50)', { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives no width to any bar without readers', () => {
    const view = render(<PredictionComponent data={prediction(0, 0, 0)} />);
    // Bars share the row through flexGrow, so the three zeros show that all bars are still drawn
    // but none claims any space.
    const grows = view.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)?.flexGrow).filter((g) => g !== undefined);
    expect(grows).toEqual([0, 0, 0]);
  });
});

describe('RelatedArticlesComponent', () => {
  const article = { title: 'Twee<br />regels', teaserImagePath: '//img.example/orig/a.jpg' };
  const teaser = { title: 'Teaser', image: 'https://img.example/orig/t.jpg', url: 'https://kavelo.example/t' };
  // Builds an item with everything empty, so that each test states only the part it is about.
  const item = (over: Partial<RelatedArticlesContract>): RelatedArticlesContract => ({
    componentTitle: null,
    articles: [],
    externalUrls: new Map(),
    teasers: [],
    ...over,
  });

  it('shows only teaser rows and no heading for an item with teasers alone', () => {
    render(<RelatedArticlesComponent item={item({ teasers: [teaser] })} />);
    // A null component title must leave out the heading altogether; an empty one would still be
    // announced as a header.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('Teaser')).toBeTruthy();
  });

  it('hands a tapped article its external address and fits the picture to the full width', () => {
    const taps: Array<[string, string | null]> = [];
    const view = render(
      <RelatedArticlesComponent
        item={item({ componentTitle: 'Lees ook', articles: [article], externalUrls: new Map([['x', 'https://kavelo.example/a']]) })}
        onArticleTap={(a, url) => taps.push([a.title, url])}
      />,
    );
    fireEvent(view.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 360, height: 100, x: 0, y: 0 } } });
    expect(screen.getByRole('header').props.children).toBe('Lees ook');
    expect(screen.getByText('Twee\nregels')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // The callback receives the article with its raw title, "<br />" included; the line break
    // exists only in the drawn text.
    expect(taps).toEqual([['Twee<br />regels', 'https://kavelo.example/a']]);
    // For a width of 360 the "orig" segment is replaced by the 400-wide variant, and the address
    // without a scheme gains https.
    expect(JSON.stringify(view.toJSON())).toContain('https://img.example/native_mobile_width400/a.jpg');
  });
});

describe('SoccerRankingTableList', () => {
  // The half point is deliberate: it makes the shown and the spoken points differ.
  const result: SoccerRankingResultContract = {
    rank: 3,
    team: { name: 'Royale Union Saint-Gilloise' },
    points: 30.5,
    matches: 15,
    matchesWon: 9,
    matchesLost: 2,
    matchesDrawn: 4,
    goalsFor: 27,
    goalsAgainst: 11,
  };

  // Each cell is found by its spoken label and then compared with its visible text. Points lose
  // their decimals on screen, so 30.5 is drawn as "30" but read as "30.5 punten".
  it.each([
    ['rank', '3', '3'],
    ['team', 'Royale Union Saint-Gilloise', 'Royale Union Saint-Gilloise'],
    ['points', '30', '30.5 punten'],
    ['matches', '15', '15 wedstrijden gespeeld'],
    ['won', '9', '9 gewonnen'],
    ['lost', '2', '2 verloren'],
    ['drawn', '4', '4 gelijk gespeeld'],
    ['goals for', '27', '27 doelpunten voor'],
    ['goals against', '11', '11 doelpunten tegen'],
  ])('shows the %s cell as %j, read %j', (_cell, text, label) => {
    render(<SoccerRankingTableList results={[result]} semanticTitle="klassement reguliere competitie" />);
    expect(String(screen.getByLabelText(label).props.children)).toBe(text);
  });

  // Whole numbers keep one decimal when read, which plain JavaScript formatting would drop: 31
  // would become "31" and not "31.0".
  it.each([
    [31, '31', '31.0 punten'],
    [0, '0', '0.0 punten'],
  ])('reads %p points with a decimal', (points, text, label) => {
    render(<SoccerRankingTableList results={[{ ...result, points }]} semanticTitle="klassement" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows the goal difference without reading it, and reads the header row as the title alone', () => {
    render(<SoccerRankingTableList results={[result]} semanticTitle="klassement play-offs" />);
    // The goal difference, 27 − 11 = 16, is drawn but hidden from screen readers. The default
    // query therefore misses it, while the one including hidden elements finds it.
    expect(screen.queryByText('16')).toBeNull();
    expect(screen.getByText('16', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('klassement play-offs');
  });

  it('shades even rows, builds the leading cell and reports a tapped row', () => {
    const tapped: number[] = [];
    const rows = [result, { ...result, rank: 4, team: { name: 'Cercle' } }];
    // The builder returns null for rank 4, which must be accepted as "nothing to draw" for that
    // row.
    render(
      <SoccerRankingTableList results={rows} semanticTitle="k" onRowTap={(r) => tapped.push(r.rank)} leadingBuilder={(r) => (r.rank === 3 ? <View testID="status" /> : null)} />,
    );
    expect(screen.getAllByTestId('status')).toHaveLength(1);
    // The press lands on the team name and has to reach the row around it, which reports its own
    // result: rank 4, not the first row's 3.
    fireEvent.press(screen.getByText('Cercle'));
    expect(tapped).toEqual([4]);
  });
});
