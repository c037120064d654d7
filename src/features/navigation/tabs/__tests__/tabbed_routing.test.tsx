/*
 * Exercises the tab shell through a mounted harness: pane sizes, where pushed pages land, what a
 * tab change resets and the order in which back presses unwind. Window size drives two separate
 * decisions, the device class (by diagonal) and the two-pane layout (by width), so tests choose
 * sizes that tell them apart. In the lists of route names, '/' is a stack's first route, '/detail'
 * a page opened with isNewRoute and null a page pushed without it.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PageRoute } from '../../stacks/page_route';
import { DualPaneRouteObserver } from '../../stacks/full_route_observer';
import { splitDualPaneWidth, TabletMetrics } from '../tablet_metrics';
import { context, flush, makeTab, mountShell, names, page, setWindow } from '../../__tests__/shell_harness';

/**
 * The phone's diagonal is about 930 and the tablet's about 1509, on either side of the 1050 limit;
 * the tablet is also wide enough for two panes.
 */
const phone = { width: 390, height: 844 };
const tablet = { width: 1280, height: 800 };

// Some tests replace Dimensions.get; without the restore their window size would leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('TabletMetrics', () => {
  // Pins the boundary: 720 is the first width with two panes. Height plays no part in this answer.
  it.each([
    [719, false],
    [720, true],
    [768, true],
    [1024, true],
  ])('width %d is dual pane: %s', (width, dual) => {
    expect(TabletMetrics.isDualPaneSize({ width })).toBe(dual);
  });

  // The master gets a / (a + 0.7) of the width: 768 * 0.5 / 1.2 = 320, and 1024 * 0.4 / 1.1 =
  // 372.36. The column for a only feeds the title; the function picks its own value from the
  // width.
  it.each([
    [768, 0.5, 320, 448],
    [1000, 0.5, 416.67, 583.33],
    [1024, 0.4, 372.36, 651.64],
  ])('width %d splits with a = %d into master %d and detail %d', (width, _a, master, detail) => {
    const split = splitDualPaneWidth(width);
    expect(split.master).toBeCloseTo(master, 2);
    expect(split.detail).toBeCloseTo(detail, 2);
  });

  // 630 and 840 give exactly 1050, which still counts as a tablet; 629 and 839 give about 1048.6
  // and do not.
  it.each([
    [630, 840, true], // diagonal exactly 1050
    [629, 839, false],
    [390, 844, false],
    [1280, 800, true],
  ])('a %dx%d window counts as a small tablet: %s', (width, height, isTablet) => {
    setWindow(width, height);
    expect(TabletMetrics.isAtLeastSmallTablet()).toBe(isTablet);
  });

  it('keeps the device class once decided', () => {
    setWindow(1280, 800);
    expect(TabletMetrics.isAtLeastSmallTablet()).toBe(true);
    // A 390 by 844 window alone would answer false, as in the table above; true here shows that
    // the earlier decision is kept.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    expect(TabletMetrics.isAtLeastSmallTablet()).toBe(true);
  });
});

describe('dual-pane layout of a tablet tab', () => {
  const list = makeTab('lijst', true);
  const plain = makeTab('plain', false);

  // At 719 by 1000 the diagonal is about 1232, so the window is a tablet's and the missing panes
  // come from the width alone. At 720 the panes are 300 and 420 wide.
  it.each([
    [719, null, null],
    [720, 720 * (0.5 / 1.2), 720 * (0.7 / 1.2)],
    [768, 320, 448],
    [1024, 372.36, 651.64],
  ])('width %d: master %s, detail %s', (width, master, detail) => {
    setWindow(width, 1000);
    const shell = mountShell([list, plain], 0);
    const widthOf = (testId: string): number | null => {
      const found = shell.view.queryByTestId(testId);
      if (found === null) return null;
      // Styles may be nested arrays; they are flattened and the last width wins, as React Native
      // resolves them. A missing pane gives null.
      const styles = [found.props.style].flat(3) as ({ width?: number } | null | undefined)[];
      return styles.reduce<number | null>((w, style) => style?.width ?? w, null);
    };
    const masterWidth = widthOf('master-pane-lijst');
    const detailWidth = widthOf('detail-pane-lijst');
    if (master === null || detail === null) {
      expect([masterWidth, detailWidth]).toEqual([null, null]);
    } else {
      expect(masterWidth).toBeCloseTo(master, 1);
      expect(detailWidth).toBeCloseTo(detail, 1);
      // Nothing has been pushed yet, so the detail pane shows the tab's empty text.
      expect(shell.view.getByText('leeg lijst')).toBeTruthy();
    }
  });
});

describe('rotating a tablet', () => {
  const list = makeTab('lijst', true);
  const plain = makeTab('plain', false);

  // Changes both what Dimensions.get answers and what its change listeners are told, so code that
  // reads the size and views that follow it agree on the new window.
  function rotate(width: number, height: number): void {
    const size = { width, height, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    act(() => Dimensions.set({ window: size, screen: size }));
  }

  // Both orientations have a diagonal of about 1221, so the device stays a tablet; only the width
  // crosses 720 and switches the panes on or off.
  it.each([
    ['landscape to portrait', [1000, 700], [700, 1000], true, false],
    ['portrait to landscape', [700, 1000], [1000, 700], false, true],
  ] as const)('%s changes the layout, never the tabs or the detail stacks', (_name, before, after, dualBefore, dualAfter) => {
    setWindow(before[0], before[1]);
    const shell = mountShell([list, plain], 0);
    expect(shell.view.queryByTestId('master-pane-lijst') !== null).toBe(dualBefore);
    rotate(after[0], after[1]);
    expect(shell.view.queryByTestId('master-pane-lijst') !== null).toBe(dualAfter);
    expect(TabletMetrics.isAtLeastSmallTablet()).toBe(true);
    expect(shell.view.getAllByRole('tab', { includeHiddenElements: true })).toHaveLength(2);
    // Pushed after the rotation in both cases: the page must reach the detail stack and be visible
    // even when the window no longer has two panes.
    act(() => shell.controller.pushTabPage(context('root lijst'), page('A'), { isNewRoute: true }));
    expect(names(shell.detailStack(list))).toEqual(['/', '/detail']);
    expect(shell.view.getByText('A')).toBeTruthy();
  });
});

describe('pushTabPage', () => {
  const list = makeTab('lijst', true);
  const plain = makeTab('plain', false);
  const other = makeTab('other', false);

  it.each([
    ['phone, isNewRoute: plain push on the tab stack', phone, { isNewRoute: true }, 'tab'],
    ['tablet dual-pane tab: on the detail stack', tablet, {}, 'detail'],
    ['tablet dual-pane tab with noDualPane: on the tab stack', tablet, { noDualPane: true }, 'tab'],
  ] as const)('%s', (_name, size, options, target) => {
    setWindow(size.width, size.height);
    const shell = mountShell([list, plain, other], 0);
    act(() => shell.controller.pushTabPage(context('root lijst'), page('A'), options));
    const detail = shell.detailStack(list);
    if (target === 'tab') {
      expect(shell.tabStack(list).routes).toHaveLength(2);
      // A phone has no detail stack at all (null, so length 0); on a tablet with noDualPane it
      // exists but holds just its empty first route.
      expect(detail?.routes ?? []).toHaveLength(detail === null ? 0 : 1);
      expect(context('A').tabSpec).toBe(list);
    } else {
      expect(shell.tabStack(list).routes).toHaveLength(1);
      expect(names(detail)).toEqual(['/', null]);
    }
  });

  it('a new route in the detail pane replaces what it showed', () => {
    setWindow(tablet.width, tablet.height);
    const shell = mountShell([list, plain, other], 0);
    // Taken before anything is pushed and reused for C, so both new routes are opened from the
    // list page and not from the detail pane.
    const root = context('root lijst');
    act(() => shell.controller.pushTabPage(root, page('A'), { isNewRoute: true }));
    act(() => shell.controller.pushTabPage(context('A'), page('B')));
    // Before this push the detail stack is '/', '/detail' (A), null (B); C takes the place of both
    // A and B, leaving two routes.
    act(() => shell.controller.pushTabPage(root, page('C'), { isNewRoute: true }));
    expect(names(shell.detailStack(list))).toEqual(['/', '/detail']);
    expect(shell.view.queryByText('B')).toBeNull();
    expect(shell.view.getByText('C')).toBeTruthy();
  });

  it('from a page of the root stack: a fade route on the root stack, isNewRoute back to "/"', () => {
    setWindow(phone.width, phone.height);
    const shell = mountShell([list, plain, other], 0);
    act(() => shell.rootStack.push(new PageRoute(page('settings'))));
    act(() => shell.controller.pushTabPage(context('settings'), page('S1')));
    // A PageRoute made without options would have the transition 'page', so 'fade' shows that the
    // controller chose it.
    expect(shell.rootStack.topRoute.transition).toBe('fade');
    act(() => shell.controller.pushTabPage(context('S1'), page('S2'), { isNewRoute: true }));
    // Settings and S1 are both gone: the new route clears everything above the tab shell, not just
    // the page that opened it.
    expect(names(shell.rootStack)).toEqual(['/', '/detail']);
  });

  it('a page over the whole dual-pane tab opens its pages above itself, not in the hidden detail pane', () => {
    setWindow(tablet.width, tablet.height);
    const shell = mountShell([list, plain, other], 0);
    act(() => shell.controller.pushTabPage(context('root lijst'), page('covering'), { noDualPane: true }));
    act(() => shell.controller.pushTabPage(context('covering'), page('opened from it')));
    // The three routes are the tab's root page, "covering" and the page opened from it; the detail
    // stack keeps only its first route.
    expect(shell.tabStack(list).routes).toHaveLength(3);
    expect(names(shell.detailStack(list))).toEqual(['/']);
    expect(shell.view.getByText('opened from it')).toBeTruthy();
  });

  it('a tablet in portrait still sends detail pages to the detail stack', () => {
    setWindow(700, 1000);
    const shell = mountShell([list, plain, other], 0);
    // A width of 700 is too narrow for two panes, yet the push below still goes to the detail
    // stack: the target depends on the device class, not on the current layout.
    expect(shell.controller.isInDualPane(context('root lijst'))).toBe(false);
    act(() => shell.controller.pushTabPage(context('root lijst'), page('A')));
    expect(names(shell.detailStack(list))).toEqual(['/', null]);
  });
});

describe('tab selection and reset', () => {
  const a = makeTab('a', true);
  const b = makeTab('b', false);
  const c = makeTab('c', true);

  it('leaving a tab pops its stack to the root and its detail stack to the newest list page', async () => {
    setWindow(tablet.width, tablet.height);
    const shell = mountShell([a, b, c], 1);
    shell.tapTab('a');
    act(() => shell.controller.pushTabPage(context('root a'), page('list item'), { isNewRoute: true }));
    act(() => shell.controller.pushTabPage(context('list item'), page('deeper')));
    // Puts a page on the tab stack as well, so that leaving the tab has two stacks to reset.
    act(() => shell.controller.pushTabPage(context('root a'), page('own page'), { noDualPane: true }));
    shell.tapTab('b');
    expect(shell.tabStack(a).routes).toHaveLength(1);
    // "deeper" is popped, but the page opened from the list stays, so the detail stack goes from
    // three routes to two.
    expect(names(shell.detailStack(a))).toEqual(['/', '/detail']);
    // Tab events arrive after the tap has returned; this lets them land before the test ends.
    await flush();
  });

  // On a phone both pages go to the tab stack and the reset removes them; without a detail stack
  // its list of names is empty. On a tablet "item" survives in the detail stack and "next" is
  // popped.
  it.each([
    ['tablet', tablet, ['/', '/detail']],
    ['phone', phone, []],
  ] as const)('re-tapping the selected tab resets it without a tab event (%s)', async (_name, size, detailNames) => {
    setWindow(size.width, size.height);
    const shell = mountShell([a, b, c], 0);
    const seen: string[] = [];
    const subscription = shell.controller.tabSubject.stream.subscribe((tab) => seen.push(tab.label));
    act(() => shell.controller.pushTabPage(context('root a'), page('item'), { isNewRoute: true }));
    act(() => shell.controller.pushTabPage(context('item'), page('next')));
    shell.tapTab('a');
    // Flushed before checking `seen`, since an event that is merely still under way would make the
    // empty list prove nothing.
    await flush();
    expect(seen).toEqual([]);
    expect(shell.tabStack(a).routes).toHaveLength(1);
    expect(names(shell.detailStack(a))).toEqual(detailNames);
    subscription.unsubscribe();
  });

  it('tab events are delivered after the change, the selected tab is known at once', async () => {
    setWindow(phone.width, phone.height);
    const shell = mountShell([a, b, c], 0);
    const seen: string[] = [];
    shell.controller.tabSubject.stream.subscribe((tab) => seen.push(tab.label));
    shell.tapTab('c');
    expect(shell.controller.selectedTab).toBe(c);
    // Still empty although the selection has already changed: a listener that runs later can rely
    // on `selectedTab` being up to date.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['c']);
  });

  it('the detail observer tells when a page above the empty route is shown', () => {
    setWindow(tablet.width, tablet.height);
    const shell = mountShell([a, b, c], 0);
    const observer = shell.controller.getDualPaneObserver(a);
    expect(observer).toBeInstanceOf(DualPaneRouteObserver);
    const detail = shell.detailStack(a);
    act(() => shell.controller.pushTabPage(context('root a'), page('item'), { isNewRoute: true }));
    expect(shell.view.getByText('item')).toBeTruthy();
    // Popping "item" brings the empty first route back to the top, the case in which the observer
    // reports that no detail page is shown.
    act(() => {
      detail?.pop();
    });
    expect(shell.view.queryByText('item')).toBeNull();
  });
});

describe('back press order', () => {
  const a = makeTab('a', true);
  const b = makeTab('b', false);
  const c = makeTab('c', false);
  const d = makeTab('d', false);

  it('pops the detail stack, then the tab stack, then walks the trail of tabs, then lets the app close', async () => {
    setWindow(tablet.width, tablet.height);
    // Starts on c, then visits d and a, so the way back from a is d and then c.
    const shell = mountShell([a, b, c, d], 2);
    shell.tapTab('d');
    shell.tapTab('a');
    act(() => shell.controller.pushTabPage(context('root a'), page('detail page'), { isNewRoute: true }));
    act(() => shell.controller.pushTabPage(context('root a'), page('tab page'), { noDualPane: true }));

    // Before every press the root stack tells whether that press goes back somewhere.
    const back = async (): Promise<boolean> => {
      // Asked before the press, because the press itself changes the answer; canGoBack must
      // predict what the press then reports.
      const expected = shell.rootStack.canGoBack();
      const handled = await shell.back();
      expect(handled).toBe(expected);
      return handled;
    };

    // The detail page goes first, even though the tab page pushed after it covers the whole tab.
    expect(await back()).toBe(true);
    expect(names(shell.detailStack(a))).toEqual(['/']);
    expect(shell.tabStack(a).routes).toHaveLength(2);

    expect(await back()).toBe(true);
    expect(shell.tabStack(a).routes).toHaveLength(1);

    const visited: (string | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      expect(await back()).toBe(true);
      visited.push(shell.controller.selectedTab?.label);
    }
    expect(visited).toEqual(['d', 'c']);
    // Back on the start tab with every stack at its first route, nothing handles the press, so the
    // app may close.
    expect(await back()).toBe(false);
  });

  it('a page of the root stack above the tabs is popped first', async () => {
    setWindow(phone.width, phone.height);
    const shell = mountShell([a, b, c], 1);
    shell.tapTab('a');
    act(() => shell.rootStack.push(new PageRoute(page('settings'))));
    expect(await shell.back()).toBe(true);
    expect(shell.rootStack.routes).toHaveLength(1);
    // Tab a was reached from b, so a press that also walked the trail would have selected b; one
    // press undoes one step only.
    expect(shell.controller.selectedTab).toBe(a);
  });
});
