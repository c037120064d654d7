import { act } from '@testing-library/react-native';
import { makeTab, mountShell, page, setWindow, type Shell } from '../../__tests__/shell_harness';
import { createHistoryBackPressSource, type HistoryWindow } from '../back_press_source.web';
import { PageRoute } from '../page_route';

type PopStateListener = (event: { readonly state: unknown }) => void;

interface Entry {
  readonly state: unknown;
  /** False for the site the user came from. */
  readonly inApp: boolean;
}

/**
 * A browser tab's session history: the site before the app, the app's own entry and the entries
 * it pushes. Going back within the app fires popstate in a later task, as browsers do; going back
 * to the other site leaves the app.
 */
class FakeBrowser implements HistoryWindow {
  readonly entries: Entry[];
  index: number;
  private readonly _listeners = new Set<PopStateListener>();

  constructor(appEntries: unknown[] = [null]) {
    this.entries = [{ state: null, inApp: false }, ...appEntries.map((state) => ({ state, inApp: true }))];
    this.index = this.entries.length - 1;
  }

  readonly history = {
    get state(): unknown {
      return browser().entries[browser().index].state;
    },
    pushState: (data: unknown): void => {
      this.entries.splice(this.index + 1);
      this.entries.push({ state: data, inApp: true });
      this.index += 1;
    },
    back: (): void => {
      if (this.index === 0) return;
      this.index -= 1;
      const entry = this.entries[this.index];
      if (!entry.inApp) return;
      setTimeout(() => {
        for (const listener of [...this._listeners]) listener({ state: entry.state });
      }, 0);
    },
  };

  forward(): void {
    if (this.index === this.entries.length - 1) return;
    this.index += 1;
    const entry = this.entries[this.index];
    setTimeout(() => {
      for (const listener of [...this._listeners]) listener({ state: entry.state });
    }, 0);
  }

  get inApp(): boolean {
    return this.entries[this.index].inApp;
  }

  /** Entries of the app from its own entry up to the one shown. */
  get appDepth(): number {
    return this.index;
  }

  addEventListener(_type: 'popstate', listener: PopStateListener): void {
    this._listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopStateListener): void {
    this._listeners.delete(listener);
  }
}

let current: FakeBrowser | null = null;
function browser(): FakeBrowser {
  if (current === null) throw new Error('no browser');
  return current;
}

const GUARD = { kaveloBackGuard: true };
const a = makeTab('a', false);
const b = makeTab('b', false);
const c = makeTab('c', false);

/** Lets popstate events, the back presses they start and any step back of the guard run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount(start: FakeBrowser): Promise<Shell> {
  current = start;
  setWindow(390, 844);
  const shell = mountShell([a, b, c], 1, { backPressSource: createHistoryBackPressSource(start) });
  await settle();
  return shell;
}

async function browserBack(): Promise<void> {
  browser().history.back();
  await settle();
}

function where(shell: Shell): { tab: string | undefined; pages: number; rootPages: number; inApp: boolean } {
  const tab = shell.controller.selectedTab;
  return {
    tab: tab?.label,
    pages: tab === null ? 0 : shell.tabStack(tab).routes.length,
    rootPages: shell.rootStack.routes.length,
    inApp: browser().inApp,
  };
}

describe('the browser back button as the app back press', () => {
  afterEach(() => {
    current = null;
  });

  it('walks the tab stack and the trail of tabs, and leaves the app only when nothing is left', async () => {
    const shell = await mount(new FakeBrowser());
    expect(browser().appDepth).toBe(1);
    // A page on the start tab (as a deep link opens it), then another tab with a page of its own.
    act(() => shell.tabStack(b).push(new PageRoute(page('link page'))));
    shell.tapTab('a');
    act(() => shell.tabStack(a).push(new PageRoute(page('a page'))));
    await settle();
    // One guard entry above the app's own, however many steps the app can go back.
    expect(browser().appDepth).toBe(2);

    const steps: ReturnType<typeof where>[] = [];
    for (let i = 0; i < 3; i++) {
      await browserBack();
      steps.push(where(shell));
    }
    expect(steps).toEqual([
      { tab: 'a', pages: 1, rootPages: 1, inApp: true },
      // Leaving tab b reset its stack: back on b shows its root.
      { tab: 'b', pages: 1, rootPages: 1, inApp: true },
      { tab: 'b', pages: 1, rootPages: 1, inApp: false },
    ]);
  });

  it('pops a page above the tabs first', async () => {
    const shell = await mount(new FakeBrowser());
    shell.tapTab('c');
    act(() => shell.rootStack.push(new PageRoute(page('settings'))));
    await settle();
    await browserBack();
    expect(where(shell)).toEqual({ tab: 'c', pages: 1, rootPages: 1, inApp: true });
    await browserBack();
    expect(where(shell)).toEqual({ tab: 'b', pages: 1, rootPages: 1, inApp: true });
    await browserBack();
    expect(browser().inApp).toBe(false);
  });

  it.each<[string, (shell: Shell) => void]>([
    ['the tab tapped again', (shell) => shell.tapTab('b')],
    ['the page popped by the app', (shell) => act(() => void shell.tabStack(b).pop())],
  ])('takes its guard away when the app has nowhere left to go (%s), so one back leaves', async (_name, goBackInApp) => {
    const shell = await mount(new FakeBrowser());
    act(() => shell.tabStack(b).push(new PageRoute(page('link page'))));
    await settle();
    expect(browser().appDepth).toBe(2);
    goBackInApp(shell);
    await settle();
    expect(browser().appDepth).toBe(1);
    await browserBack();
    expect(browser().inApp).toBe(false);
  });

  it('after a reload on its guard entry, drops the guard while the app has nowhere to go', async () => {
    await mount(new FakeBrowser([null, GUARD]));
    expect(browser().appDepth).toBe(1);
    await browserBack();
    expect(browser().inApp).toBe(false);
  });

  it('forward onto the guard left behind is no back press, and the guard goes again', async () => {
    const shell = await mount(new FakeBrowser());
    act(() => shell.tabStack(b).push(new PageRoute(page('link page'))));
    await settle();
    await browserBack();
    expect(where(shell)).toEqual({ tab: 'b', pages: 1, rootPages: 1, inApp: true });
    browser().forward();
    await settle();
    expect(where(shell)).toEqual({ tab: 'b', pages: 1, rootPages: 1, inApp: true });
    expect(browser().appDepth).toBe(1);
    await browserBack();
    expect(browser().inApp).toBe(false);
  });
});
