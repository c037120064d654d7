import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import { nativeHandlers, platformViews } from 'platform_channels';
import React from 'react';
import { Subject } from 'rxjs';
import { LoginCanceled, ZBNLogin, type LoginResult } from 'zbn_login';
import { PlayerState, type PlayerEvent } from 'zbn_player';
import { AppConfig } from '../../../app/config/app_config';
import { Env } from '../../../app/config/env';
import { PlayerStandin } from '../../../app/native_standins/player_standin';
import { AudioStreamLogo } from '../../../app/platform/audio_stream_logo';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { kaveloTheme, ThemeScope } from '../../../app/theme';
import { OptaConfig } from '../../../data/bff/model/article/opta_config';
import type { Match } from '../../../data/bff/model/match';
import { ZbnLogin } from '../../../data/login/zbn_login';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { AudioPlayerStateSource } from '../../../ui/specialized/audio_player_state_source';
import { StartLiveStreamEvent, type MatchScreenEvent } from '../match_events';
import { PhaseByPhaseTab, type PhaseByPhaseTabProps } from '../tabs/phase_by_phase_tab';
import { matchOf } from './match_card_fixtures';

// Every drawing of a timeline component commits inside a profiler of its own: a card that skips
// rendering leaves it silent.
const cardCommits: string[] = [];
// React is required inside the factory because jest moves the mock above the imports, where the
// imported binding cannot be relied on.
jest.mock('article_components', () => {
  const actual = jest.requireActual<Record<string, unknown>>('article_components');
  const React = jest.requireActual<typeof import('react')>('react');
  const profiled = (name: string): unknown => {
    const Inner = actual[name] as React.ComponentType<object>;
    // The wrapper is made once per name when the module loads. Creating it during a render would
    // give React a new component type every time, remount the card and make each refresh look like
    // a commit.
    return (props: object) => (
      <React.Profiler id={name} onRender={(id) => cardCommits.push(id)}>
        <Inner {...props} />
      </React.Profiler>
    );
  };
  const names = ['TeaserTimeLineEventComponent', 'QuoteTimeLineEventComponent', 'PlayerTimeLineEventComponent', 'PhaseTimeLineEventComponent', 'ManualTimeLineEventComponent', 'CompoundTimeLineEventComponent'];
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, profiled(name)])) };
});

/**
 * Answers as if the user had canceled the login, so the tab runs without tokens.
 */
class NoLogin extends ZbnLogin {
  constructor() {
    super(new ZBNLogin());
  }
  override getUserAndTokens(): Promise<LoginResult> {
    return Promise.resolve(new LoginCanceled());
  }
}

class IdleAudio extends AudioPlayerStateSource {
  readonly playerEvents = new Subject<PlayerEvent>().asObservable();
  retrieveCurrentState(): Promise<PlayerState | undefined> {
    return Promise.resolve(PlayerState.none);
  }
}

const LOGO_URI = 'file:///data/user/0/documents/audio_stream_image.jpg';

/** Artwork made on request, counted; it fails when told to. */
class CountedLogo extends AudioStreamLogo {
  /**
   * Counts attempts, including those that fail, because it goes up before the error is thrown.
   */
  made = 0;
  fails = false;
  async createAudioStreamLogo(): Promise<string> {
    this.made += 1;
    if (this.fails) throw new Error('no documents directory');
    return LOGO_URI;
  }
}

// Newest first, as the backend sends the timeline.
const EVENTS = [
  { type: 'GOAL', owner: 'HOME', playerName: 'Jan Peeters', time: "60'", phase: 'tweede helft', homeScore: 2, awayScore: 1 },
  { type: 'END_TIME', owner: 'NEUTRAL', time: "45'", phase: 'eerste helft' },
  { type: 'GOAL', owner: 'AWAY', playerName: 'Piet Janssens', time: "30'", phase: 'eerste helft', homeScore: 1, awayScore: 1 },
  { type: 'GOAL', owner: 'HOME', playerName: 'Tom Claes', time: "10'", phase: 'eerste helft', homeScore: 1, awayScore: 0 },
];

/**
 * Each call decodes the events anew, so two calls give matches that are equal but not identical,
 * as two backend answers would be. The extra fields come last and can replace the status or the
 * events.
 */
const liveMatch = (events: ReadonlyArray<object> = EVENTS, fields: object = {}): Match => matchOf({ status: 'LIVE', events, ...fields });

const VIDEO = 'Video: livestream van de wedstrijd';
const AUDIO = 'Audio: start live commentaar van de wedstrijd';

let fixture: SettingsFixture;
let ads: InAppAdsSdk;
let logo: CountedLogo;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  ads = new InAppAdsSdk();
  logo = new CountedLogo();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(true);
  // The array belongs to the module and is captured by the profilers, so it is emptied in place
  // and not replaced.
  cardCommits.length = 0;
});

afterEach(async () => {
  jest.restoreAllMocks();
  await fixture.dispose();
});

/**
 * The defaults describe a live match with no stream, no sports-data timeline and no favourite
 * team; a test names just the props it is about.
 */
function tabProps(overrides: Partial<PhaseByPhaseTabProps>): PhaseByPhaseTabProps {
  return {
    match: liveMatch(),
    homeTeamIsFav: false,
    awayTeamIsFav: false,
    liveStreamIsActive: false,
    livestreamVideoId: undefined,
    livestreamVideoShowAds: undefined,
    audioStreamId: undefined,
    optaTimeline: undefined,
    send: () => undefined,
    ...overrides,
  };
}

/**
 * Used for the first render and for rerenders alike. The same tree shape lets React update the
 * mounted tab instead of building a new one, which the refresh tests depend on. Settings, ads and
 * logo come from the test's setup, so their records can be read afterwards.
 */
function tabView(props: PhaseByPhaseTabProps): React.JSX.Element {
  const services = [
    provide(SettingsRepository, fixture.store),
    provide(AdsSdk, ads),
    provide(ZbnLogin, new NoLogin()),
    provide(AppConfig, AppConfig.releaseProd),
    provide(Env, Env.prod),
    provide(AudioPlayerStateSource, new IdleAudio()),
    provide(AudioStreamLogo, logo),
  ];
  return (
    <ThemeScope theme={kaveloTheme}>
      <ServiceProvider services={services}>
        <PhaseByPhaseTab {...props} />
      </ServiceProvider>
    </ThemeScope>
  );
}

async function show(overrides: Partial<PhaseByPhaseTabProps> = {}) {
  const props = tabProps(overrides);
  const view = render(tabView(props));
  // An empty async act lets promises started by the first render settle, and their state updates
  // land, before a test looks at the screen.
  await act(async () => undefined);
  return { ...view, props };
}

/** Where each text first appears in the rendered tree; -1 when it does not. */
function positions(texts: ReadonlyArray<string>): number[] {
  // Labels and visible texts both end up in the JSON, so one search covers them. Because the
  // search is for substrings, a short text can be pinned down by including its JSON quotes, as
  // with "einde" below.
  const tree = JSON.stringify(screen.toJSON());
  return texts.map((text) => tree.indexOf(text));
}

describe('phase-by-phase timeline', () => {
  it('lists goals oldest first with the running score, then the report and the cards newest first, b2 before the half-time whistle', async () => {
    await show({ audioStreamId: 'radio-1' });
    // The goal rows repeat part of the card labels: "10e minuut, door Tom Claes" also occurs in
    // "Doelpunt tijdens 10e minuut, door Tom Claes". The first occurrence counts, and the goals
    // block precedes the cards, so the shorter text finds the goal row. The score runs 1-0, 1-1,
    // 2-1 there, while the cards go back from 2-1.
    const order = [
      'doelpunten',
      '10e minuut, door Tom Claes van Club Brugge. 1, 0.',
      '30e minuut, door Piet Janssens van Anderlecht. 1, 1.',
      '60e minuut, door Jan Peeters van Club Brugge. 2, 1.',
      AUDIO,
      'verslag',
      'Doelpunt tijdens 60e minuut, door Jan Peeters van Club Brugge. 2, 1.',
      'ad-loading-block',
      '"einde"',
      'Doelpunt tijdens 30e minuut, door Piet Janssens van Anderlecht. 1, 1.',
      'Doelpunt tijdens 10e minuut, door Tom Claes van Club Brugge. 1, 0.',
    ];
    const found = positions(order);
    // Missing texts are listed by name first. Otherwise a -1 would surface as a puzzling order
    // failure, or go unnoticed at the head of the list.
    expect(order.filter((_text, i) => found[i] < 0)).toEqual([]);
    // Sorting a copy and comparing it with the original shows whether the positions were already
    // ascending.
    expect([...found].sort((a, b) => a - b)).toEqual(found);
    expect(ads.requests.map((request) => [request.customTargeting.slot, request.customTargeting.format])).toEqual([['b2', 'rectangle']]);
    // Separators show from the first card on: between the four cards and above the footer.
    expect(screen.getAllByTestId('timeline-separator')).toHaveLength(4);
  });

  it('counts a goal of neither side for the away side, drawn right of the minute', async () => {
    await show({ match: liveMatch([{ type: 'GOAL', owner: 'NEUTRAL', playerName: 'Jan Peeters', time: "5'", phase: 'eerste helft' }]) });
    const row = screen.getByTestId('goal-row');
    expect(row.props['aria-label']).toBe('5e minuut, door Jan Peeters van onbekende ploeg. 0, 1.');
    const cells: unknown[] = [];
    for (const cell of row.children) cells.push(typeof cell === 'string' ? cell : cell.props.children);
    // The three cells are home scorer, minute and away scorer. The empty first cell and the name
    // in the last show that the goal was placed on the away side, in line with the 0, 1 in the
    // label.
    expect(cells).toEqual(['', "5'", 'J. Peeters']);
  });

  it('keeps the heading over an empty goals block when no goal was scored', async () => {
    // The one event left is the half-time whistle, so the timeline is not empty but has no goal in
    // it.
    await show({ match: liveMatch([EVENTS[1]]) });
    expect(screen.getByText('doelpunten')).toBeTruthy();
    expect(screen.queryByTestId('goal-row')).toBeNull();
  });

  it.each<[string, Partial<PhaseByPhaseTabProps>, ReadonlyArray<string>]>([
    ['no stream', {}, []],
    ['only audio', { audioStreamId: 'radio-1' }, [AUDIO]],
    ['only video', { livestreamVideoId: 'live-1' }, [VIDEO]],
    ['video and audio', { livestreamVideoId: 'live-1', audioStreamId: 'radio-1' }, [VIDEO, AUDIO]],
  ])('stream buttons with %s', async (_name, streams, expected) => {
    await show(streams);
    // Each position is paired with its label before the absent ones are dropped, so sorting by
    // place gives the visible buttons from top to bottom.
    const found = positions([VIDEO, AUDIO]).map((at, i) => ({ at, label: [VIDEO, AUDIO][i] })).filter((entry) => entry.at >= 0);
    expect(found.sort((a, b) => a.at - b.at).map((entry) => entry.label)).toEqual(expected);
  });

  it('hides the video button while a live stream plays', async () => {
    jest.useFakeTimers();
    // The shared cleanup does not touch the timers, so finally restores them even when an
    // assertion fails; the tests after this one wait on real promises and timers.
    try {
      const { rerender, props } = await show({ livestreamVideoId: 'live-1' });
      expect(screen.getByLabelText(VIDEO)).toBeTruthy();
      rerender(tabView({ ...props, liveStreamIsActive: true }));
      await act(async () => {
        // The button is expected to be gone after one second of fake time, not at the moment the
        // prop changes.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByLabelText(VIDEO)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tap on the video button hands the live video, with its ads flag, to the bloc', async () => {
    const sent: MatchScreenEvent[] = [];
    await show({ livestreamVideoId: 'live-1', livestreamVideoShowAds: true, send: (event) => sent.push(event) });
    fireEvent.press(screen.getByLabelText(VIDEO));
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    const event = sent[0];
    // Besides failing with a clear message, the check narrows the event type so that its config
    // can be read below.
    if (!(event instanceof StartLiveStreamEvent)) throw new Error('no live stream started');
    // The video id doubles as the title, and the ads flag shows up as an ad configuration that is
    // not null.
    expect(event.config.metaData?.title).toBe('live-1');
    expect(event.config.ad).not.toBeNull();
  });

  it('with a sports-data timeline shows the goals and that page, no cards and no stream buttons', async () => {
    const opta = new OptaConfig({ matchId: '10', seasonId: '2024', competitionId: '7' });
    // Both stream ids are given on purpose: the missing buttons are then due to the sports-data
    // timeline and not to missing streams.
    await show({ optaTimeline: opta, livestreamVideoId: 'live-1', audioStreamId: 'radio-1' });
    expect(screen.getByText('doelpunten')).toBeTruthy();
    expect(screen.queryByText('verslag')).toBeNull();
    expect(screen.queryByLabelText(VIDEO)).toBeNull();
    expect(screen.queryByLabelText(AUDIO)).toBeNull();
    // The live match still has four events, so an empty log means that no timeline card was drawn
    // for them.
    expect(cardCommits).toEqual([]);
  });
});

describe('the live audio commentary button', () => {
  let player: PlayerStandin;
  beforeEach(() => {
    player = new PlayerStandin().install();
  });
  afterEach(() => {
    // a stream still playing would keep its clock running past the test
    player.audio.dispose();
    nativeHandlers.reset();
    platformViews.reset();
  });

  // The tap starts a chain of promises: ask for the state, make the artwork, load, play. The empty
  // act afterwards lets that chain finish before the log is read.
  async function tapPlay(): Promise<void> {
    fireEvent.press(screen.getByLabelText(AUDIO));
    await act(async () => undefined);
  }

  it('starts the stream with its artwork: the made JPEG, the stream, "Kavelo live" and the two teams', async () => {
    await show({ audioStreamId: 'radio-1' });
    await tapPlay();
    // The state is asked first, since it decides between pausing, resuming and loading. A play
    // call follows the load even though the load itself asks for autoplay.
    expect(player.log.methods).toEqual(['retrieve_current_state', 'load', 'play']);
    const [load] = player.log.of('load');
    // A partial match: fields of the call that are not named here may differ. The media address is
    // built from the audio stream id, and the subtitle from the home and away team names.
    expect(load.arguments).toMatchObject({
      autoPlay: true,
      configuration: {
        runtimeType: 'audio',
        mediaUri: 'zbnmediareference://radio-1',
        metaData: { title: 'Kavelo live', subTitle: 'Club Brugge - Anderlecht', imageUrl: LOGO_URI },
      },
    });
    expect(logo.made).toBe(1);
  });

  it.each<[string, (audio: PlayerStandin['audio']) => void, ReadonlyArray<string>, number]>([
    // player state before the tap, what the tap asks of the player, artworks made
    ['playing: pauses', (audio) => audio.load('Kavelo live', null, true), ['retrieve_current_state', 'pause'], 0],
    ['paused: plays on', (audio) => (audio.load('Kavelo live', null, true), audio.pause()), ['retrieve_current_state', 'play'], 0],
    ['closed: loads anew, with new artwork', (audio) => (audio.load('Kavelo live', null, true), audio.close()), ['retrieve_current_state', 'load', 'play'], 1],
  ])('a tap while %s', async (_name, before, methods, made) => {
    before(player.audio);
    await show({ audioStreamId: 'radio-1' });
    await tapPlay();
    expect([player.log.methods, logo.made]).toEqual([methods, made]);
  });

  it('makes the artwork again at every start of the stream', async () => {
    await show({ audioStreamId: 'radio-1' });
    await tapPlay();
    // Closing the stream makes the next tap load it again; a tap on a playing stream would pause
    // it and make no artwork.
    act(() => player.audio.close());
    await tapPlay();
    expect([player.log.of('load').length, logo.made]).toEqual([2, 2]);
  });

  it('artwork that cannot be made leaves the stream unloaded and the button as it was, without a message', async () => {
    // The artwork is awaited before the load, so its failure ends the chain after the state
    // question, and neither load nor play appears in the log.
    logo.fails = true;
    await show({ audioStreamId: 'radio-1' });
    await tapPlay();
    expect(player.log.methods).toEqual(['retrieve_current_state']);
    expect(screen.getByLabelText(AUDIO)).toBeTruthy();
  });
});

describe('phase-by-phase tab of a match without events', () => {
  // Builds the moment in the time zone of the machine and converts it to UTC, so "20u30" is
  // expected wherever the tests run. Months count from zero: 11 is December, which gives the 27/12
  // in the messages.
  const local = (h: number, mi: number, s = 0): string => new Date(2026, 11, 27, h, mi, s).toISOString();
  // A start at exactly midnight is read as a day without a known time, so the message names no
  // hour. Five seconds past midnight counts as a real time and gives "00u00". For a live match the
  // start time plays no part in the message.
  it.each<[string, string | undefined, string]>([
    ['END', undefined, 'deze wedstrijd is afgelopen'],
    ['WALKOVER', undefined, 'deze wedstrijd zal niet worden gespeeld'],
    ['POSTPONED', undefined, 'deze wedstrijd zal later worden gespeeld'],
    ['NOT_STARTED', undefined, 'deze wedstrijd moet nog beginnen'],
    ['NOT_STARTED', local(20, 30), 'deze wedstrijd begint om 20u30'],
    ['NOT_STARTED', local(0, 0), 'deze wedstrijd wordt vandaag gespeeld'],
    ['NOT_STARTED', local(0, 0, 5), 'deze wedstrijd begint om 00u00'],
    ['AFTER_TODAY', undefined, 'deze wedstrijd moet nog worden gespeeld'],
    ['AFTER_TODAY', local(20, 30), 'deze wedstrijd begint op 27/12 om 20u30'],
    ['AFTER_TODAY', local(0, 0), 'deze wedstrijd wordt gespeeld op 27/12'],
    ['LIVE', local(20, 30), 'we hebben nog geen gegevens van deze wedstrijd ontvangen'],
  ])('%s starting %s: "%s", the match card and no stream buttons', async (status, startDateTime, message) => {
    // Both streams are available here, so it is the lack of events that keeps their buttons away.
    await show({ match: matchOf({ status, startDateTime, events: [] }), livestreamVideoId: 'live-1', audioStreamId: 'radio-1' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('match-card')).toBeTruthy();
    expect(screen.queryByText('doelpunten')).toBeNull();
    expect(screen.queryByLabelText(VIDEO)).toBeNull();
    expect(screen.queryByLabelText(AUDIO)).toBeNull();
  });
});

describe('phase-by-phase refresh', () => {
  it('an equal match renders no event card again; a new event renders its own card', async () => {
    const { rerender, props } = await show({ livestreamVideoId: 'live-1', audioStreamId: 'radio-1' });
    expect(cardCommits.length).toBeGreaterThan(0);
    // Drops the commits of the first render; from here on an entry means that a card was drawn
    // again.
    cardCommits.length = 0;
    // What a 5 s refresh brings: the same match, decoded anew.
    rerender(tabView({ ...props, match: liveMatch() }));
    await act(async () => undefined);
    // The match is a new object with equal content, so a comparison by identity alone would have
    // drawn the cards again.
    expect(cardCommits).toEqual([]);
    // The tab itself renders when a live stream starts with that refresh; its cards still do not.
    rerender(tabView({ ...props, match: liveMatch(), liveStreamIsActive: true }));
    await act(async () => undefined);
    // Confirms that the tab is still there, since an unmounted tab would leave the log empty as
    // well.
    expect(screen.getByTestId('phase-by-phase')).toBeTruthy();
    expect(cardCommits).toEqual([]);
    const newest = { type: 'YELLOW_CARD', owner: 'AWAY', playerName: 'Piet Janssens', time: "70'", phase: 'tweede helft' };
    // The new event goes in front, as the timeline runs newest first. This shifts the position of
    // the existing events by one while their content stays the same.
    rerender(tabView({ ...props, match: liveMatch([newest, ...EVENTS]) }));
    await act(async () => undefined);
    expect(cardCommits.length).toBeGreaterThan(0);
  });
});
