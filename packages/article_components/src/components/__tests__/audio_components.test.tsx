/*
 * Renders AudioComponent against a fake native player and checks two directions of traffic: player
 * states arriving as button faces, and taps leaving as channel commands. Each test gets a fresh
 * fake, which answers the state question during the first render and can push events afterwards. A
 * test therefore sets the fake's state before rendering, waits for the channel to settle, and only
 * then reads the buttons or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nativeHandlers } from 'platform_channels';
import React from 'react';
import { Text } from 'react-native';
import { ZbnPlayerEnvironment } from 'zbn_player';
import { FakeAudioPlayer } from '../../testing/fake_audio_player';
import { AudioComponent } from '../audio_component';

const icons = { playIcon: <Text>▶</Text>, pauseIcon: <Text>❚❚</Text>, stopIcon: <Text>■</Text> };
const labels = { startLabel: <Text>Luister live</Text>, resumeLabel: <Text>Hervatten</Text>, pauseLabel: <Text>Pauzeren</Text>, stopLabel: <Text>Stop</Text> };

/**
 * Replaced before each test, so the commands and listeners it counts belong to one test. Assigning
 * its state after renderAudio comes too late for the component's opening state question.
 */
let player: FakeAudioPlayer;
beforeEach(() => {
  // Width animations stand still; channel replies still arrive.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  player = new FakeAudioPlayer().install();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also drops the throwing handler that the refusal test puts over the fake, so it can't answer
  // for a later test.
  nativeHandlers.reset();
  jest.restoreAllMocks();
});

/**
 * Waits one real setImmediate turn, by which time promise callbacks already queued have run, and
 * does so inside act so that the resulting renders are applied. It relies on setImmediate being
 * exempt from the fake timers; if it were faked, this promise would never resolve.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The default applies only when the argument is left out; an explicit null passes through and
 * renders the component without a title.
 */
async function renderAudio(title: string | null = 'Live<br />commentaar'): Promise<void> {
  render(<AudioComponent item={{ stream: 'radio-1', title }} environment={ZbnPlayerEnvironment.staging} {...icons} {...labels} />);
  await settle();
}

/** What the buttons show: the primary button's spoken label, its visible texts, and whether stop is reachable. */
function face(): { spoken: string; shows: string; stop: boolean } {
  const buttons = screen.getAllByRole('button', { includeHiddenElements: false });
  const primary = buttons[0];
  // Texts are searched with hidden elements included and then narrowed to those under the primary
  // button, which keeps the stop button's icon and label out. An icon and a label join with a
  // space, for example "▶" and "Luister live" into "▶ Luister live".
  const texts = screen.getAllByText(/.+/, { includeHiddenElements: true }).filter((text) => isInside(text, primary)).map((text) => String(text.props.children));
  return { spoken: String(primary?.props.accessibilityLabel), shows: texts.join(' '), stop: screen.queryByRole('button', { name: 'Audio: stop stream' }) !== null };
}

/**
 * Climbs the parent chain comparing by identity, so a node counts as inside itself. The climb ends
 * with false at a null or non-object parent.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at: unknown = node; at !== null && typeof at === 'object'; at = (at as { parent: unknown }).parent) if (at === ancestor) return true;
  return false;
}

/**
 * Start and resume have the same spoken label; only the visible text and the presence of the stop
 * button tell them apart, which is why face() returns all three.
 */
const start = { spoken: 'Audio: start stream', shows: '▶ Luister live', stop: false };
const pause = { spoken: 'Audio: pauzeer stream', shows: '❚❚ Pauzeren', stop: true };
const resume = { spoken: 'Audio: start stream', shows: '▶ Hervatten', stop: true };

describe('PlayAudioStreamButton follows the native audio player', () => {
  it.each([
    ['none', start],
    ['loading', pause],
    ['loaded', pause],
    ['buffering', pause],
    ['playing', pause],
    ['paused', resume],
    ['ended', start],
    ['closed', start],
    ['error', start],
  ])('a state update %s', async (state, expected) => {
    await renderAudio();
    // Playing comes first so that the button has left its start face. Without it, the rows for
    // none, ended, closed and error would pass even if the update were ignored.
    await act(async () => player.sendState('playing'));
    await act(async () => player.sendState(state));
    expect(face()).toEqual(expected);
  });

  it.each([
    ['nothing loaded', null, start],
    ['a player already playing', 'playing', pause],
    ['a paused player', 'paused', resume],
    ['an answer that names no state', 'rewinding', start],
  ])('takes its first face from the state question: %s', async (_name, answer, expected) => {
    // Has to precede the render, because the component asks for the state while it mounts. A null
    // answer and an unknown word such as "rewinding" both end in the start face.
    player.state = answer;
    await renderAudio();
    expect(face()).toEqual(expected);
  });

  it('ignores other events and undecodable maps, and stops listening when it is removed', async () => {
    player.state = 'paused';
    await renderAudio();
    // The second map carries "playing" under a runtimeType with a capital S. Accepting it would
    // turn the face from resume to pause, so an unchanged face shows that the type name is matched
    // with its case.
    await act(async () => {
      player.send({ runtimeType: 'timeUpdate', currentTime: 3 });
      player.send({ runtimeType: 'StateUpdate', state: 'playing' });
    });
    expect(face()).toEqual(resume);
    expect(player.listeners).toBe(1);
    screen.unmount();
    expect(player.listeners).toBe(0);
  });

  it('a tap changes nothing by itself: the face waits for the player', async () => {
    await renderAudio();
    // The press goes out as a command, yet the face stays on start even after the channel settles.
    // Only the later "loading" event changes it, so the buttons never run ahead of the player.
    fireEvent.press(screen.getByRole('button', { name: 'Audio: start stream' }));
    await settle();
    expect(face()).toEqual(start);
    await act(async () => player.sendState('loading'));
    expect(face()).toEqual(pause);
  });
});

describe('AudioComponent', () => {
  // Pause is sent only while playing and a bare play only while paused; the other states load the
  // stream again before playing. Buffering shows the pause face but still sends load and play, so
  // the command can't be derived from the label.
  it.each([
    ['playing', ['pause']],
    ['paused', ['play']],
    ['buffering', ['load', 'play']],
    ['ended', ['load', 'play']],
    [null, ['load', 'play']],
  ])('the primary button with the player %p sends %p', async (state, commands) => {
    player.state = state;
    await renderAudio();
    fireEvent.press(screen.getByRole('button', { name: state === 'playing' || state === 'buffering' ? 'Audio: pauzeer stream' : 'Audio: start stream' }));
    await settle();
    expect(player.commands()).toEqual(commands);
  });

  it('loads the media reference of its stream with its environment, its title and the pause action', async () => {
    await renderAudio();
    fireEvent.press(screen.getByRole('button', { name: 'Audio: start stream' }));
    await settle();
    const load = player.calls.find((call) => call.method === 'load');
    // A partial match: further fields in the load call would not fail it. The title's "<br />" has
    // to reach the player's metadata as a line break, just as it does on screen.
    expect(load?.arguments).toMatchObject({
      autoPlay: true,
      configuration: {
        mediaUri: 'zbnmediareference://radio-1',
        environment: 'staging',
        allowedPlayerActions: [{ runtimeType: 'pause' }],
        metaData: { title: 'Live\ncommentaar' },
        runtimeType: 'audio',
      },
    });
  });

  it('stops with close', async () => {
    player.state = 'playing';
    await renderAudio();
    fireEvent.press(screen.getByRole('button', { name: 'Audio: stop stream' }));
    await settle();
    expect(player.commands()).toEqual(['close']);
  });

  it('shows its title broken at "<br />", and without a title only the box', async () => {
    await renderAudio();
    expect(screen.getByText('Live\ncommentaar')).toBeTruthy();
    screen.unmount();
    await renderAudio(null);
    expect(screen.queryByText(/commentaar/)).toBeNull();
    expect(face()).toEqual(start);
  });

  it('survives a player that refuses its commands', async () => {
    await renderAudio();
    // Installed after the render, so the state question has already been answered and only the
    // commands of the tap meet the error. The face must then stay on start, since no state event
    // follows.
    nativeHandlers.setMethodHandler('be.zbn.player/zbn_audio_player', () => {
      throw new Error('no audio');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Audio: start stream' }));
    await settle();
    expect(face()).toEqual(start);
  });
});
