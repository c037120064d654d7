/*
 * Runs the browser player against a small fake of the video element. `attached` wires the two
 * together with a counting listener; the tests then either fire media events and read the player's
 * value, or call the player and read the element.
 */
import { fakeKitTexts } from '../../../testing/fake_video_kit';
import { HtmlVideoPlayerController } from '../html_video_player_controller';

/** The parts of a browser `video` element that the player reads and sets. */
class FakeVideoElement extends EventTarget {
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN is what a browser reports before the metadata is in; the player has to turn it into null.
   */
  duration = NaN;
  volume = 1;
  muted = false;
  error: { code: number; message: string } | null = null;
  buffered = { length: 1, start: () => 0, end: () => 12.5 };
  loads = 0;
  load(): void {
    this.loads++;
  }
  /**
   * The changes go in before the event, because the player reads the element while the event is
   * being handled.
   */
  fire(type: string, changes: Partial<FakeVideoElement> = {}): void {
    Object.assign(this, changes);
    this.dispatchEvent(new Event(type));
  }
}

function attached(): { player: HtmlVideoPlayerController; element: FakeVideoElement; changes: jest.Mock } {
  const player = new HtmlVideoPlayerController({ isLiveStream: false, autoPlay: false, texts: fakeKitTexts });
  const element = new FakeVideoElement();
  player.attach(element as unknown as HTMLVideoElement, null);
  const changes = jest.fn();
  // Added after `attach`, which notifies listeners itself; that first call would otherwise be
  // counted too.
  player.addListener(changes);
  return { player, element, changes };
}

describe('HtmlVideoPlayerController', () => {
  it('reads its value from the element on each media event', () => {
    const { player, element, changes } = attached();
    expect(player.value.durationMs).toBeNull();
    element.fire('loadedmetadata', { duration: 60 });
    element.fire('playing', { paused: false, currentTime: 2.5 });
    expect(changes).toHaveBeenCalledTimes(2);
    expect(player.value).toMatchObject({ isPlaying: true, isBuffering: false, positionMs: 2500, durationMs: 60000, buffered: [{ startMs: 0, endMs: 12500 }], volume: 1, errorDescription: null });
    element.fire('waiting');
    expect(player.value.isBuffering).toBe(true);
    element.fire('volumechange', { muted: true });
    // The element's own volume is still 1; being muted is enough to report 0.
    expect(player.value.volume).toBe(0);
    // An empty message makes the description fall back to the code.
    element.fire('error', { error: { code: 2, message: '' } });
    expect(player.value.errorDescription).toBe('media error 2');
  });

  it('seeks in seconds, mutes at volume 0, reloads the source on retry and lets go of a detached element', async () => {
    const { player, element, changes } = attached();
    await player.seekTo(30000);
    await player.setVolume(0);
    expect([element.currentTime, element.muted]).toEqual([30, true]);
    await player.setVolume(0.5);
    expect([element.volume, element.muted]).toEqual([0.5, false]);
    await player.retrySource();
    expect(element.loads).toBe(1);
    player.attach(null, null);
    // Detaching notifies once by itself, so the count is cleared before the old element fires.
    changes.mockClear();
    element.fire('timeupdate', { currentTime: 40 });
    expect(changes).not.toHaveBeenCalled();
    expect(player.value.durationMs).toBeNull();
  });
});
