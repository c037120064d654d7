import type { BackPressHandler, BackPressSource } from './back_press_source_type';

export type { BackPressHandler, BackPressSource } from './back_press_source_type';

/** The parts of a browser window that the back guard uses. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

const GUARD_KEY = 'kaveloBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/** Throws `error` outside the chain of presses, where the page's error handling sees it. */
function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The browser's back button as the app's back press. While the app can go back, one guard entry
 * (same address, so a "link" query parameter still opens its page on reload) sits above the
 * app's own entry; going back from it lands on the app's entry, which runs one back press of the
 * app and sets the guard again while the app can still go back. When the app has nowhere left
 * to go, the guard is taken away, so the next back leaves the app as it would close on a device.
 */
export function createHistoryBackPressSource(win: HistoryWindow): BackPressSource {
  return {
    listen(handler: BackPressHandler): () => void {
      const history = win.history;
      // A reload keeps the entry the page was on: it may be the guard of the run before.
      let onGuard = isGuard(history.state);
      // Set while our own step back from the guard travels, so its popstate is not a back press.
      let leavingGuard = false;
      let presses: Promise<unknown> = Promise.resolve();

      const sync = (): void => {
        if (leavingGuard) return;
        const canGoBack = handler.canGoBack();
        if (canGoBack && !onGuard) {
          history.pushState({ [GUARD_KEY]: true }, '');
          onGuard = true;
        } else if (!canGoBack && onGuard) {
          leavingGuard = true;
          onGuard = false;
          history.back();
        }
      };

      const onPopState = (event: { readonly state: unknown }): void => {
        if (leavingGuard) {
          leavingGuard = false;
          sync();
          return;
        }
        if (isGuard(event.state)) {
          // Forward onto a guard left behind: nothing to do in the app.
          onGuard = true;
          sync();
          return;
        }
        onGuard = false;
        // One press at a time, in order; a press that fails is reported and the next still runs.
        presses = presses
          .then(async () => {
            try {
              await handler.handleBackPress();
            } finally {
              sync();
            }
          })
          .catch(reportUncaught);
      };

      win.addEventListener('popstate', onPopState);
      const stopWatching = handler.onBackStateChanged(sync);
      sync();
      return () => {
        stopWatching();
        win.removeEventListener('popstate', onPopState);
      };
    },
  };
}

const noBrowser: BackPressSource = { listen: () => () => undefined };

/** In a browser, its back button; elsewhere (server rendering) no back presses. */
export const platformBackPressSource: BackPressSource = typeof window === 'undefined' ? noBrowser : createHistoryBackPressSource(window);
