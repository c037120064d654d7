/*
 * Drives the audio button through a fake player that answers the request for the current state and
 * then emits events on demand. The tests cover the label and spoken name for the listed states,
 * when the stop button appears, and that the subscription ends on unmount. The player is offered
 * through a service provider under its abstract type.
 */
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { PlayerState, StateUpdate, TimeUpdate, type PlayerEvent } from 'zbn_player';
import { AudioPlayerStateSource } from '../audio_player_state_source';
import { PlayAudioStreamButton } from '../play_audio_stream_button';

class FakeAudioPlayer extends AudioPlayerStateSource {
  /**
   * Has to be declared before playerEvents, since field initialisers run in order and the next one
   * reads it.
   */
  readonly events = new Subject<PlayerEvent>();
  readonly playerEvents = this.events.asObservable();
  /**
   * The answer to every request for the current state; undefined means that the native side has
   * none to tell.
   */
  constructor(private readonly _current: PlayerState | undefined) {
    super();
  }
  retrieveCurrentState(): Promise<PlayerState | undefined> {
    return Promise.resolve(this._current);
  }
}

const PLAY = 'Audio: start live commentaar van de wedstrijd';
const PAUSE = 'Audio: pauzeer live commentaar van de wedstrijd';
const STOP = 'Audio: stop live commentaar van de wedstrijd';

/**
 * The default mocks are made anew on each call, so call counts don't carry over between tests.
 */
async function show(player: FakeAudioPlayer, actions = { onPlayPause: jest.fn(), onStop: jest.fn() }) {
  render(
    <ServiceProvider services={[provide(AudioPlayerStateSource, player)]}>
      <PlayAudioStreamButton {...actions} />
    </ServiceProvider>,
  );
  // Lets the promise of the current state resolve and its update render before any query; without
  // it a test could still see the button as it was before the answer.
  await act(async () => undefined);
  return actions;
}

// The shimmer and the slides run on timers of their own; held, they cannot update a view between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayAudioStreamButton', () => {
  it.each([
    [PlayerState.playing, 'Pauzeren', PAUSE, true],
    [PlayerState.buffering, 'Pauzeren', PAUSE, true],
    [PlayerState.loading, 'Pauzeren', PAUSE, true],
    [PlayerState.loaded, 'Pauzeren', PAUSE, true],
    [PlayerState.paused, 'Hervatten', PLAY, true],
    [PlayerState.none, 'Luister live', PLAY, false],
    [PlayerState.ended, 'Luister live', PLAY, false],
    [PlayerState.closed, 'Luister live', PLAY, false],
    [PlayerState.error, 'Luister live', PLAY, false],
  ])('in state %p shows %p, spoken %p, stop %p', async (state, label, spoken, stopShown) => {
    await show(new FakeAudioPlayer(state));
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
    expect(screen.getByText(label, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: STOP }) !== null).toBe(stopShown);
  });

  it('starts idle without an answer, then follows state events and ignores the others', async () => {
    const player = new FakeAudioPlayer(undefined);
    const actions = await show(player);
    expect(screen.getByText('Luister live', { exact: false })).toBeTruthy();
    act(() => player.events.next(new StateUpdate(PlayerState.playing)));
    expect(screen.getByText('Pauzeren', { exact: false })).toBeTruthy();
    // A time event must leave the label as the playing event set it.
    act(() => player.events.next(new TimeUpdate(12, undefined)));
    expect(screen.getByText('Pauzeren', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: PAUSE }));
    fireEvent.press(screen.getByRole('button', { name: STOP }));
    expect(actions.onPlayPause).toHaveBeenCalledTimes(1);
    expect(actions.onStop).toHaveBeenCalledTimes(1);
  });

  it('stops listening when removed', async () => {
    const player = new FakeAudioPlayer(PlayerState.none);
    await show(player);
    // Shows that the button did subscribe, so the false after the unmount means something.
    expect(player.events.observed).toBe(true);
    screen.unmount();
    expect(player.events.observed).toBe(false);
  });
});
