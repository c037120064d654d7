/*
 * Tests the controller that maps items to entries and scrolls a list to an entry. Time and frames
 * come from `manualFrames` and the list from `fakeList`, so an animation moves only when a test
 * calls `advance`. The fake list records the offsets it was sent to and the entries it settled on.
 * A scroll needs an attached list, and its promise is awaited after the frames that finish it.
 */
import { HeadedListScrollController, type FrameClock, type ScrollableList } from '../headed_list_scroll_controller';

/** Frames on demand: `advance(ms)` moves the time and runs the frame that was asked for. */
function manualFrames(): FrameClock & { advance(ms: number): void } {
  let time = 1000;
  let pending: (() => void) | undefined;
  return {
    now: () => time,
    // One slot is enough for one running animation: a later request replaces the earlier one. The
    // comma expression stores the callback and returns 1 as the handle.
    requestFrame: (callback) => ((pending = callback), 1),
    cancelFrame: () => (pending = undefined),
    advance(ms) {
      time += ms;
      const run = pending;
      // Emptied before the callback runs, because the callback may ask for the next frame;
      // clearing it afterwards would drop that request.
      pending = undefined;
      run?.();
    },
  };
}

/** A list of 100 px entries, 1,000 px of viewport. */
function fakeList(entryCount: number): ScrollableList & { offsets: number[]; settledOn: number[] } {
  let offset = 0;
  // The furthest offset that still fills the viewport: 100 entries give 10,000 - 1,000 = 9,000,
  // and 10 entries give 0.
  const maxOffset = Math.max(0, entryCount * 100 - 1000);
  const list = {
    offsets: [] as number[],
    settledOn: [] as number[],
    currentOffset: () => offset,
    offsetForEntry: (i: number) => (i >= 0 && i < entryCount ? Math.min(maxOffset, i * 100) : undefined),
    jumpToOffset: (o: number) => {
      // Kept as the current offset, so a scroll that takes over starts from where the last one got
      // to.
      offset = o;
      list.offsets.push(o);
    },
    settleOnEntry: (i: number) => list.settledOn.push(i),
  };
  return list;
}

describe('HeadedListScrollController.indexForItem', () => {
  // Source indices of the entries: header and item of 0, item 1, header and item of 2
  const controller = new HeadedListScrollController();
  controller.updateEntries([0, 0, 1, 2, 2].map((sourceIndex) => ({ sourceIndex })));

  it.each([
    [0, 0],
    [1, 2],
    [2, 3], // the header of the group it opens
    [3, -1],
    [-1, -1],
    [1.5, -1],
  ])('item %p is entry %p', (sourceIndex, entry) => {
    expect(controller.indexForItem(sourceIndex)).toBe(entry);
  });

  it('knows no entries before a list has built', () => {
    expect(new HeadedListScrollController().indexForItem(0)).toBe(-1);
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 2], // a header belongs to the item below it
    [5, -1],
    [-1, -1],
  ])('entry %p belongs to item %p', (entry, sourceIndex) => {
    expect(controller.itemIndexOf(entry)).toBe(sourceIndex);
  });
});

describe('HeadedListScrollController.scrollTo', () => {
  it('moves linearly for 300 ms, then lands on the entry', async () => {
    const frames = manualFrames();
    const controller = new HeadedListScrollController(frames);
    const list = fakeList(100);
    controller.attach(list);
    let done = false;
    const scrolled = controller.scrollTo(40).then(() => (done = true));
    // Entry 40 lies at 4,000 px. The frames fall at 0, 75, 150 and 225 of the 300 ms, which gives
    // 0, 1,000, 2,000 and 3,000.
    for (const ms of [0, 75, 75, 75]) frames.advance(ms);
    // Gives a promise that resolved too early the chance to set `done`, so that the check below
    // would catch it.
    await Promise.resolve();
    expect(done).toBe(false);
    frames.advance(100); // past the end: clamped to the target
    await scrolled;
    expect(list.offsets).toEqual([0, 1000, 2000, 3000, 4000]);
    expect(list.settledOn).toEqual([40]);
  });

  it('stops at the end of the scroll range for an entry near the end', async () => {
    const frames = manualFrames();
    const controller = new HeadedListScrollController(frames);
    const list = fakeList(20);
    controller.attach(list);
    // Entry 19 would start at 1,900 px, but 20 entries can scroll no further than 1,000, so
    // halfway is 500.
    const scrolled = controller.scrollTo(19);
    frames.advance(150);
    frames.advance(150);
    await scrolled;
    expect(list.offsets).toEqual([500, 1000]);
  });

  it.each<[string, (c: HeadedListScrollController, list: ScrollableList) => void]>([
    ['no list is attached', () => undefined],
    ['the index is past the end', (c, list) => c.attach(list)],
    ['the list has gone', (c, list) => (c.attach(list), c.detach(list))],
  ])('does nothing and resolves when %s', async (_name, setUp) => {
    const frames = manualFrames();
    const controller = new HeadedListScrollController(frames);
    const list = fakeList(10);
    setUp(controller, list);
    // Entry 10 is one past the last of the ten entries, whose indexes end at 9.
    await controller.scrollTo(10);
    // Runs a frame that might still be pending, to show that no scroll was started.
    frames.advance(300);
    expect(list.offsets).toEqual([]);
  });

  it('a new scroll takes over: the first resolves, only the second lands', async () => {
    const frames = manualFrames();
    const controller = new HeadedListScrollController(frames);
    const list = fakeList(100);
    controller.attach(list);
    const first = controller.scrollTo(50);
    frames.advance(150);
    const second = controller.scrollTo(10);
    // Resolves without another frame: starting the second scroll is what ends the first.
    await first;
    frames.advance(300);
    await second;
    // from 2,500 px, halfway to entry 50, back to entry 10
    expect(list.offsets).toEqual([2500, 1000]);
    expect(list.settledOn).toEqual([10]);
  });

  it('detaching a list that was replaced leaves the new one attached', async () => {
    const frames = manualFrames();
    const controller = new HeadedListScrollController(frames);
    const old = fakeList(100);
    const current = fakeList(100);
    controller.attach(old);
    controller.attach(current);
    // Must compare the list with the attached one; clearing it blindly would leave `scrollTo` with
    // nothing to move.
    controller.detach(old);
    const scrolled = controller.scrollTo(5);
    frames.advance(300);
    await scrolled;
    expect(current.settledOn).toEqual([5]);
  });
});
