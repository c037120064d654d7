/*
 * Checks the match timeline at two levels: the plain functions that word a minute and shorten
 * names, and the rendered entries. Two tables run the same assertions over several entry
 * components, one with timing and one without, so a new kind of entry can be covered by adding a
 * row. The later groups hold what is particular to one entry: titles, player order, labels, taps
 * and slots for the caller's views. `at` and `padding` supply the common input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { formatDisplayName, inDisplayName, outDisplayName, playerDisplayName } from '../../model/timeline/player_time_line_event_contract';
import { semanticTime } from '../../model/timeline/time_line_info_contract';
import { CompoundTimeLineEventComponent } from '../compound_time_line_event_component';
import { ManualTimeLineEventComponent } from '../manual_time_line_event_component';
import { PhaseTimeLineEventComponent } from '../phase_time_line_event_component';
import { PlayerTimeLineEventComponent } from '../player_time_line_event_component';
import { QuoteTimeLineEventComponent } from '../quote_time_line_event_component';
import { TeaserTimeLineEventComponent } from '../teaser_time_line_event_component';

/**
 * Without a second argument `phase` is undefined, as for an entry that has a minute but no phase.
 */
const at = (time: string, phase?: string) => ({ time, phase });
const padding = { left: 12, top: 0, right: 12, bottom: 0 };

describe('the spoken minute and the shortened names', () => {
  // Added time is summed, so `45+2'` becomes 47. Text that isn't a complete minute comes back
  // unchanged: a word, a number without the closing mark, or a plus sign with no digits after it.
  it.each([
    ["12'", '12e minuut'],
    ["1'", '1e minuut'],
    ["45+2'", '47e minuut'],
    ["90+4'", '94e minuut'],
    ['rust', 'rust'],
    ['12', '12'],
    ["90+'", "90+'"],
  ])('%s is spoken %j', (time, spoken) => {
    expect(semanticTime(at(time))).toBe(spoken);
  });

  // Only the part before the first space is cut to its initial, so `De Bruyne` stays whole. A
  // leading space has no first name before it, and that name is returned as it is, space included.
  it.each([
    ['Mertens', 'Mertens'],
    ['Dries Mertens', 'D. Mertens'],
    ['Kevin De Bruyne', 'K. De Bruyne'],
    [' Mertens', ' Mertens'],
  ])('%j is shortened to %j', (name, short) => {
    expect(formatDisplayName(name)).toBe(short);
  });

  it('shortens only the names an event has', () => {
    // The null `inName` must come back as null, not as an empty or shortened string.
    const event = { playerName: 'Romelu Lukaku', inName: null, outName: 'Axel Witsel' };
    expect([playerDisplayName(event), inDisplayName(event), outDisplayName(event)]).toEqual(['R. Lukaku', null, 'A. Witsel']);
  });

  // The compound entry needs `showTimeBadge` here because it draws its pill on request only; the
  // other rows show the time without being asked.
  it.each([
    ['compound', <CompoundTimeLineEventComponent key="c" event={{ timeLineInfo: at("45+2'") }} showTimeBadge />],
    ['manual', <ManualTimeLineEventComponent key="m" event={{ timeLineInfo: at("45+2'"), text: '' }} defaultTitle="update" />],
    ['quote', <QuoteTimeLineEventComponent key="q" event={{ timeLineInfo: at("45+2'"), text: 'x', person: 'p' }} padding={padding} />],
    ['teaser', <TeaserTimeLineEventComponent key="t" event={{ timeLineInfo: at("45+2'"), url: 'u', imageUrl: 'https://i/orig/a.jpg' }} />],
  ])('the %s entry carries the spoken minute and shows the time in its pill', (_kind, element) => {
    render(element);
    // A `getBy` query throws on no match and on several, so the minute has to be spoken by exactly
    // one element. An entry that put it on both connectors would be read twice and fail here.
    expect(screen.getByLabelText('47e minuut')).toBeTruthy();
    expect(screen.getByText("45+2'", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('entries without timing', () => {
  // The rows leave timing out in two ways, as a null `timeLineInfo` and as a missing one; entries
  // have to accept both.
  it.each([
    ['compound', <CompoundTimeLineEventComponent key="c" event={{ timeLineInfo: null }} showTimeBadge />],
    ['phase', <PhaseTimeLineEventComponent key="p" event={{}} />],
    ['manual', <ManualTimeLineEventComponent key="m" event={{ text: '<p>tekst</p>' }} defaultTitle="update" />],
    ['player', <PlayerTimeLineEventComponent key="pl" event={{ playerName: 'Dries Mertens' }} semanticsLabel="doelpunt" />],
    ['quote', <QuoteTimeLineEventComponent key="q" event={{ text: 'x' }} padding={padding} />],
    ['teaser', <TeaserTimeLineEventComponent key="t" event={{ url: 'u', imageUrl: 'https://i/orig/a.jpg' }} />],
  ])('the %s entry draws without pill or spoken minute', (_kind, element) => {
    render(element);
    expect(screen.queryByLabelText(/minuut/)).toBeNull();
    // The minute mark stands for any time text. This works because no row has an apostrophe in its
    // own text, which new rows must keep to.
    expect(screen.queryByText(/'/, { includeHiddenElements: true })).toBeNull();
  });

  it('reads a quote without person as its words alone and shows no person line', () => {
    render(<QuoteTimeLineEventComponent event={{ timeLineInfo: at("3'"), text: 'Wat een goal' }} padding={padding} />);
    // The closing full stop is added by the entry; the text itself has none.
    expect(screen.getByLabelText('Wat een goal.')).toBeTruthy();
    expect(screen.queryByLabelText(/Quote van/)).toBeNull();
  });
});

describe('ManualTimeLineEventComponent', () => {
  it('shows the default title with the visible prefix, reads it with the spoken prefix, and leaves out an empty paragraph and caption', () => {
    // The text is the empty paragraph that the entry treats as no text, and the event has no
    // title, so `update` is used with a different prefix for the eye and for the ear.
    render(<ManualTimeLineEventComponent event={{ timeLineInfo: at("9'"), text: '<p><br></p>', caption: '' }} defaultTitle="update" titlePrefix="LIVE" titleA11Prefix="live bericht" />);
    expect(screen.getByText('LIVE update').props.accessibilityLabel).toBe('live bericht update');
    expect(screen.queryByText('\n')).toBeNull();
  });

  it('shows its own title with line breaks, the text and the caption', () => {
    render(<ManualTimeLineEventComponent event={{ timeLineInfo: at("9'"), title: 'Een<br />twee', text: '<p>Het verslag</p>', caption: 'Foto: Belga' }} defaultTitle="update" />);
    expect(screen.getByText('Een\ntwee')).toBeTruthy();
    expect(screen.getByText('Het verslag')).toBeTruthy();
    expect(screen.getByText('Foto: Belga')).toBeTruthy();
  });
});

describe('PlayerTimeLineEventComponent', () => {
  // `playerName` equals `outName`, so one event can serve both as a substitution and, without
  // `inOutPlayers`, as an event of a single player.
  const substitution = { timeLineInfo: at("60'"), outName: 'Axel Witsel', inName: 'Youri Tielemans', playerName: 'Axel Witsel' };

  it('shows the outgoing player first, then the incoming one, both shortened', () => {
    render(<PlayerTimeLineEventComponent event={substitution} inOutPlayers isHome semanticsLabel="wissel" />);
    // The pattern matches an initial with a full stop, so unshortened names would drop out and
    // fail the comparison. Matches follow tree order, which is what proves that the outgoing
    // player comes first.
    const names = screen.getAllByText(/^[A-Z]\. /, { includeHiddenElements: true }).map((t) => t.props.children);
    expect(names).toEqual(['A. Witsel', 'Y. Tielemans']);
  });

  it('shows the player of another event unshortened, aligned to the side of the team', () => {
    // `isHome` is left out here, and the name is then expected on the right.
    const view = render(<PlayerTimeLineEventComponent event={{ ...substitution }} semanticsLabel="doelpunt" />);
    const name = view.getByText('Axel Witsel', { includeHiddenElements: true });
    // Looks for a separate `{ textAlign: 'right' }` entry in the style array; merging it into
    // another style object would fail this check even if the screen looked the same.
    expect(name.props.style).toEqual(expect.arrayContaining([{ textAlign: 'right' }]));
  });

  // The text is read only if `includeText` is true and there is a text; its tags are then removed.
  // The other two rows each drop one condition and fall back to `semanticsLabel`.
  it.each([
    [true, '<p>Wat een <b>knal</b>!</p>', 'Wat een knal!'],
    [true, null, 'doelpunt Mertens'],
    [false, '<p>tekst</p>', 'doelpunt Mertens'],
  ])('with includeText %p and text %j is read %j', (includeText, text, label) => {
    render(<PlayerTimeLineEventComponent event={{ timeLineInfo: at("12'"), playerName: 'Dries Mertens', text }} includeText={includeText} semanticsLabel="doelpunt Mertens" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('QuoteTimeLineEventComponent and the other entries', () => {
  it('lets only the quoted words react to taps', () => {
    // Collects each URL passed to the callback, so comparing the whole array also checks that one
    // press makes one call.
    const taps: string[] = [];
    render(<QuoteTimeLineEventComponent event={{ timeLineInfo: at("3'"), text: 'Wat een goal', person: 'Kompany', url: 'https://x.example/q' }} padding={padding} onTap={(u) => taps.push(u)} />);
    expect(screen.getByLabelText('Wat een goal. Quote van Kompany.')).toBeTruthy();
    fireEvent.press(screen.getByText('Wat een goal', { includeHiddenElements: true }));
    expect(taps).toEqual(['https://x.example/q']);
    // The handler must sit on the quoted words themselves; the person line has none of its own.
    expect(screen.getByText('Kompany', { includeHiddenElements: true }).props.onPress).toBeUndefined();
  });

  it('shows a phase in lower case in its pill', () => {
    // The event also has the time `45`, but the pill shows the phase, lowered from `RUST`.
    render(<PhaseTimeLineEventComponent event={{ timeLineInfo: at('45', 'RUST') }} />);
    expect(screen.getByText('rust')).toBeTruthy();
  });

  it('hands the teaser URL to the tap callback', () => {
    const taps: string[] = [];
    render(<TeaserTimeLineEventComponent event={{ timeLineInfo: at("5'"), url: 'https://k.example/a', imageUrl: '//i.example/orig/a.jpg', title: 'T<br />2', subtitle: 'sub' }} onTap={(u) => taps.push(u)} />);
    // `fireEvent.press` starts at the subtitle and climbs until it finds a press handler, so the
    // tap need not be handled by that text itself.
    fireEvent.press(screen.getByText('sub'));
    expect(taps).toEqual(['https://k.example/a']);
    expect(screen.getByText('T\n2')).toBeTruthy();
  });

  it('draws the caller\'s items of a compound event', () => {
    render(<CompoundTimeLineEventComponent event={{ timeLineInfo: at("5'") }}><Text>item</Text></CompoundTimeLineEventComponent>);
    expect(screen.getByText('item')).toBeTruthy();
    // Timing is present but `showTimeBadge` isn't, so no pill may appear.
    expect(screen.queryByText("5'", { includeHiddenElements: true })).toBeNull();
  });
});
