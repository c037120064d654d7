/*
 * Decodes timeline events from JSON with the app's own serializers, draws each with MatchEventCard
 * and checks the icon, the visible texts and the spoken label. eventOf() supplies a default time
 * and phase, and show() supplies the teams and the BASIC level, so a test states only what matters
 * to it. Ad slots, links and article items leave the card through callbacks, which the tests
 * record instead of drawing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseJsonText } from 'record_kit';
import { EventLevel } from '../../../data/bff/model/match';
import type { MatchEvent } from '../../../data/bff/model/timeline/match_event';
import { PlayerMatchEvent } from '../../../data/bff/model/timeline/player_match_event';
import { TimeLineInfo } from '../../../data/bff/model/timeline/time_line_info';
import { deserializeSync } from '../../../data/bff/serializers';
import { MatchEventCard, type MatchEventCardProps, type TimelineAdSlot } from '../match_event_card';

const hidden = { includeHiddenElements: true };

/**
 * The given fields come last and replace the default time and phase. Throwing on an empty result
 * makes a decoding problem show up here and not as a card that draws nothing.
 */
function eventOf(json: object): MatchEvent {
  const event = deserializeSync<MatchEvent | undefined>(parseJsonText(JSON.stringify({ time: "23'", phase: 'tweede helft', ...json })), 'MatchEvent');
  if (event === undefined || event === null) throw new Error('no event');
  return event;
}

/**
 * The props come after the defaults, so even a team name can be overridden with undefined.
 */
function show(event: MatchEvent, props: Partial<MatchEventCardProps> = {}) {
  return render(
    <MatchEventCard event={event} eventLevel={EventLevel.BASIC} homeTeamName="Club Brugge" awayTeamName="Anderlecht" matchOver={false} {...props} />,
  );
}

const icon = (name: string): unknown => screen.queryByTestId(`assets/vector/graphics/events/${name}.svg`, hidden);
/**
 * The two pairs differ on purpose: a card showing "4 - 3" must have taken the shoot-out score, and
 * "2 - 1" the normal one.
 */
const scores = { homeScore: 2, awayScore: 1, shootoutHomeScore: 4, shootoutAwayScore: 3 };

describe('player event cards', () => {
  // Every row gets both scores, so a null in the last column means the card withholds a score it
  // was given, as for a missed penalty or a booking. The shoot-out rows read 4-3, goals in play
  // 2-1. The booking with a NEUTRAL owner is spoken with the home team's name.
  it.each<[string, string, string, string, string | null]>([
    ['GOAL', 'HOME', 'goal', 'Doelpunt tijdens 23e minuut, door Jan Peeters van Club Brugge. 2, 1.', '2 - 1'],
    ['CORNER_GOAL', 'AWAY', 'corner-goal', 'Doelpunt na hoekschop tijdens 23e minuut, door Jan Peeters van Anderlecht. 2, 1.', '2 - 1'],
    ['FREE_KICK_GOAL', 'HOME', 'vrije-trap-goal', 'Doelpunt na vrije trap tijdens 23e minuut, door Jan Peeters van Club Brugge. 2, 1.', '2 - 1'],
    ['OWN_GOAL', 'AWAY', 'own-goal', 'Owngoal tijdens 23e minuut, door Jan Peeters van Anderlecht. 2, 1.', '2 - 1'],
    ['PENALTY_GOAL', 'HOME', 'penalty-goal', 'Doelpunt na strafschop tijdens 23e minuut, door Jan Peeters van Club Brugge. 2, 1.', '2 - 1'],
    ['PENALTY_MISSED', 'HOME', 'penalty-gemist', 'Gemiste strafschop tijdens 23e minuut, door Jan Peeters van Club Brugge.', null],
    ['SHOOTOUT_SCORED', 'AWAY', 'penalty-goal', 'Strafschop gescoord tijdens strafschoppenreeks tijdens 23e minuut, door Jan Peeters van Anderlecht. 4, 3.', '4 - 3'],
    ['SHOOTOUT_MISSED', 'HOME', 'penalty-gemist', 'Strafschop gemist tijdens strafschoppenreeks tijdens 23e minuut, door Jan Peeters van Club Brugge. 4, 3.', '4 - 3'],
    ['YELLOW_CARD', 'NEUTRAL', 'gele-kaart', 'Gele kaart tijdens 23e minuut, door Jan Peeters van Club Brugge.', null],
    ['RED_CARD', 'AWAY', 'direct-rood', 'Rode kaart tijdens 23e minuut, door Jan Peeters van Anderlecht.', null],
    ['YELLOW_TO_RED_CARD', 'HOME', 'rood-na-geel', 'Tweede gele kaart tijdens 23e minuut, door Jan Peeters van Club Brugge.', null],
  ])('%s of %s', (type, owner, iconName, label, score) => {
    show(eventOf({ type, owner, playerName: 'Jan Peeters', ...scores }));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(icon(iconName)).toBeTruthy();
    // Searches for any text containing " - ", so neither of the two scores may slip in.
    if (score === null) expect(screen.queryByText(/ - /)).toBeNull();
    else expect(screen.getByText(score)).toBeTruthy();
  });

  it('speaks a substitution with both players and draws them with the in and out marks', () => {
    // Added time is summed for speech: "45+2'" is spoken as minute 47.
    show(eventOf({ type: 'SUBSTITUTION', owner: 'AWAY', outName: 'Jan Peeters', inName: 'Piet Janssens', time: "45+2'" }));
    expect(screen.getByLabelText('Wissel Anderlecht. Jan Peeters door Piet Janssens tijdens 47e minuut.')).toBeTruthy();
    // getByText throws when a name is missing, so the two lookups are the check. Names are drawn
    // with an initial but spoken in full.
    expect([screen.getByText('J. Peeters'), screen.getByText('P. Janssens')]).toHaveLength(2);
    expect(icon('wissel')).toBeTruthy();
    expect(screen.getByTestId('assets/vector/icon/plus.svg', hidden)).toBeTruthy();
  });

  // The same goal is shown at both levels. BASIC keeps the score but drops the title, while FULL
  // adds the title and the text, whose label carries no paragraph tags.
  it('shows a goal\'s text and title only on a full timeline', () => {
    const goal = eventOf({ type: 'GOAL', owner: 'HOME', playerName: 'Jan Peeters', text: '<p>Prachtige kopbal</p>', ...scores });
    show(goal);
    expect(screen.queryByText('J. Peeters scoort!')).toBeNull();
    expect(screen.getByText('2 - 1')).toBeTruthy();
    screen.unmount();
    show(goal, { eventLevel: EventLevel.FULL });
    expect(screen.getByText('J. Peeters scoort!')).toBeTruthy();
    expect(screen.getByLabelText('Prachtige kopbal')).toBeTruthy();
  });

  it.each([
    ['a goal without scorer', { type: 'GOAL', owner: 'HOME', ...scores }, 'Doelpunt tijdens 23e minuut, door onbekende speler van Club Brugge. 2, 1.'],
    ['a substitution without names', { type: 'SUBSTITUTION', owner: 'HOME' }, 'Wissel Club Brugge. onbekende speler door onbekende speler tijdens 23e minuut.'],
  ])('speaks %s with a stand-in name', (_name, json, label) => {
    show(eventOf(json), { eventLevel: EventLevel.FULL });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows a full goal without scorer with its text and no title', () => {
    show(eventOf({ type: 'GOAL', owner: 'HOME', text: '<p>Een knal</p>', ...scores }), { eventLevel: EventLevel.FULL });
    expect(screen.getByLabelText('Een knal')).toBeTruthy();
    expect(screen.queryByText(/scoort!/)).toBeNull();
  });

  it('names the sides "thuisteam" and "uitteam" when the match does not', () => {
    show(eventOf({ type: 'RED_CARD', owner: 'AWAY', playerName: 'X' }), { homeTeamName: undefined, awayTeamName: undefined });
    expect(screen.getByLabelText('Rode kaart tijdens 23e minuut, door X van uitteam.')).toBeTruthy();
  });

  it('shows nothing for a player event of another kind', () => {
    const start = new PlayerMatchEvent({ typeCode: 'START_TIME', ownerCode: 'NEUTRAL', timeLineInfo: new TimeLineInfo({ time: "1'" }) });
    // toJSON() gives null when the whole tree rendered nothing, which is stricter than looking for
    // absent texts.
    expect(show(start).toJSON()).toBeNull();
  });
});

describe('end of a half and of the match', () => {
  const slots: string[] = [];
  const renderAdSlot = (slot: TimelineAdSlot): React.ReactNode => {
    slots.push(`${slot.slotName} ${slot.format} ${slot.pageType} ${slot.adUnitPathSuffix}`);
    return null;
  };
  // Empties the array in place, because renderAdSlot keeps pushing to this same one; otherwise
  // slots of an earlier row would leak into the next.
  beforeEach(() => slots.splice(0));

  // The pill needs both flags: a match that is over and an event that is its last end. The ad slot
  // goes by the phase instead, so "eerste helft" gives b2 whether or not the match is over.
  it.each<[string, string, boolean, boolean, string[], string | null]>([
    ['the final whistle without phase', '', true, true, ['b3 RECTANGLE livesport /ruvazez'], 'rust'],
    ['the final whistle after the second half', 'tweede helft', true, true, [], 'einde'],
    ['the end of the first half', 'eerste helft', false, false, ['b2 RECTANGLE livesport /ruvazez'], null],
    ['the first half of a match that is over but not its last end', 'eerste helft', true, false, ['b2 RECTANGLE livesport /ruvazez'], null],
    ['another end, not the last', 'tweede helft', true, false, [], null],
  ])('%s', (_name, phase, matchOver, isLast, expectedSlots, pill) => {
    const end = eventOf({ type: 'END_TIME', owner: 'NEUTRAL', phase });
    // Even for the last end this is a second, separately decoded object, so the card has to
    // recognise it by content and not by identity. Otherwise the phase "verlengingen" makes it a
    // different event.
    const last = isLast ? eventOf({ type: 'END_TIME', owner: 'NEUTRAL', phase }) : eventOf({ type: 'END_TIME', owner: 'NEUTRAL', phase: 'verlengingen' });
    show(end, { matchOver, lastEndEvent: last, renderAdSlot });
    expect(slots).toEqual(expectedSlots);
    expect(screen.getByLabelText('einde')).toBeTruthy();
    expect(icon('einde')).toBeTruthy();
    // The pattern is anchored and looks at drawn text, so the spoken "einde" that each row has
    // doesn't count as a pill.
    if (pill === null) expect(screen.queryByText(/^(rust|einde)$/)).toBeNull();
    else expect(screen.getByText(pill)).toBeTruthy();
  });
});

describe('editorial event cards', () => {
  // None of these events carries a title, so the expected one has to follow from the type.
  it.each([
    ['FREE_KICK_GOAL_MANUAL', 'vrije-trap-goal', 'Doelpunt na vrije trap'],
    ['BIRTHDAY', 'verjaardag', 'Verjaardag'],
    ['VAR', 'var-beslissing', 'Var beslissing'],
    ['STREAKER', 'streaker', 'Streaker op het veld'],
    ['STATISTICS', 'statistiek', 'Statistiek'],
    ['INTERRUPTION', 'onderbreking', 'Onderbreking'],
    ['HANDS', 'hands', 'Hands'],
    ['EXTRA_TIME', 'extra-tijd', 'Toegevoegde tijd'],
    ['CRUCIAL_SAVE', 'redding', 'Redding'],
    ['OFFSIDE', 'buitenspel', 'Buitenspel'],
    ['BLUNDER', 'blunder', 'Blunder'],
    ['INJURY', 'blessure', 'Blessure'],
    ['SHOT_ON_GOALPOST', 'tegen-lat-paal', 'Bal tegen doelkader'],
    ['ASSIST', 'assist', 'Assist'],
  ])('%s', (type, iconName, title) => {
    show(eventOf({ type, text: '<p>uitleg</p>' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(icon(iconName)).toBeTruthy();
  });

  // A title in the data wins over the one for the type, which would be "Var beslissing" here.
  it('keeps an editorial event\'s own title', () => {
    show(eventOf({ type: 'VAR', text: 't', title: 'Penalty teruggedraaid' }));
    expect(screen.getByText('Penalty teruggedraaid')).toBeTruthy();
  });

  // The 4 is written as "4' - " on screen but as "4 minuten " in the label, so the two are checked
  // apart.
  it('puts the added minutes before the title of extra time, shown and spoken', () => {
    show(eventOf({ type: 'EXTRA_TIME', text: 't', extraTime: 4 }));
    expect(screen.getByText("4' - Toegevoegde tijd")).toBeTruthy();
    expect(screen.getByLabelText('4 minuten Toegevoegde tijd')).toBeTruthy();
  });
});

describe('other event cards', () => {
  it('draws a phase as its pill', () => {
    // The pill is lower-cased: the phase comes in as "Voor de match", and getByText with a string
    // is case-sensitive.
    show(eventOf({ type: 'BEFORE_MATCH', phase: 'Voor de match' }));
    expect(screen.getByText('voor de match')).toBeTruthy();
  });

  it('opens the page of a teaser', () => {
    const onOpenUrl = jest.fn();
    show(eventOf({ type: 'TEASER', url: 'https://kavelo.example/a', imageUrl: 'https://img.example/orig/a.jpg', title: 'Lees het verslag' }), { onOpenUrl });
    // The press on the title has to travel up to whatever handler opens the page, and the address
    // must arrive unchanged.
    fireEvent.press(screen.getByText('Lees het verslag'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://kavelo.example/a');
  });

  it('hands the items of a compound event to the article renderer, in order', () => {
    const drawn: string[] = [];
    show(
      eventOf({ type: 'PLAIN', title: 'Titel', text: '<p>een</p>' }),
      { renderArticleItem: (item, padding) => { drawn.push(`${item.constructor.name} ${padding}`); return null; } },
    );
    // One event is split in two items, the title before the text, each handed over with a padding
    // of 8. The class names show which kind of item each part became.
    expect(drawn).toEqual(['ParagraphTitleArticleItem 8', 'TextTimelineItem 8']);
  });
});
