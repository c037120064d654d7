import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** How far the overlaid child lies from its container: right by `left`, up by `bottom`. */
export interface OverlayContainerPosition {
  readonly left: number;
  readonly bottom: number;
}

/** The wait between the frame after a show and placing the child: lets the keyboard and the layout settle. */
export const OVERLAY_SHOW_DELAY_MS = 280;

interface OverlayEntry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

interface EntryContent {
  readonly child: React.ReactNode;
  readonly show: boolean;
}

type WindowPoint = { readonly x: number; readonly y: number };

/** The entries that one overlay layer draws, keyed by the container that placed them. */
class OverlayStore {
  private readonly _places = new Map<number, OverlayEntry>();
  private readonly _contents = new Map<number, EntryContent>();
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  /** Where the layer lies on screen; entries are placed relative to it. */
  origin: (() => Promise<WindowPoint | undefined>) | null = null;

  get version(): number {
    return this._version;
  }

  place(id: number, entry: OverlayEntry): void {
    this._places.set(id, entry);
    this._changed();
  }

  /** The child and the show flag of the container's latest render. */
  setContent(id: number, content: EntryContent): void {
    const previous = this._contents.get(id);
    if (previous !== undefined && previous.child === content.child && previous.show === content.show) return;
    this._contents.set(id, content);
    if (this._places.has(id)) this._changed();
  }

  remove(id: number): void {
    if (!this._places.delete(id)) return;
    this._changed();
  }

  forget(id: number): void {
    this._contents.delete(id);
    this.remove(id);
  }

  entries(): Array<readonly [number, OverlayEntry, EntryContent | undefined]> {
    return [...this._places].map(([id, place]) => [id, place, this._contents.get(id)] as const);
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _changed(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}

const OverlayScope = createContext<OverlayStore | null>(null);

/**
 * The overlay of a page: what `OverlayContainer`s below it place is drawn above the page's own
 * content. The page itself is not rendered again when entries come and go.
 */
export function OverlayHost(props: { readonly children: React.ReactNode }): React.JSX.Element {
  const store = useMemo(() => new OverlayStore(), []);
  return (
    <OverlayScope.Provider value={store}>
      {props.children}
      <OverlayLayer store={store} />
    </OverlayScope.Provider>
  );
}

function OverlayLayer(props: { readonly store: OverlayStore }): React.JSX.Element | null {
  const { store } = props;
  useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.version,
    () => store.version,
  );
  const layer = useRef<View>(null);
  store.origin = () => windowOrigin(layer.current);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-layer">
      {store.entries().map(([id, place, content]) =>
        content?.show === true ? (
          <View key={id} style={[styles.entry, { left: place.left, top: place.top, width: place.width }]} pointerEvents="box-none">
            {content.child}
          </View>
        ) : null,
      )}
    </View>
  );
}

function windowOrigin(view: View | null): Promise<WindowPoint | undefined> {
  if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => view.measureInWindow((x, y) => resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined)));
}

function windowRect(view: View | null): Promise<{ x: number; y: number; width: number } | undefined> {
  if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width) => resolve([x, y, width].every(Number.isFinite) ? { x, y, width } : undefined)),
  );
}

let nextEntryId = 0;

export interface OverlayContainerProps {
  readonly show: boolean;
  readonly position: OverlayContainerPosition;
  readonly children: React.ReactNode;
}

/**
 * Shows its child in the page's overlay, at its own place on screen and as wide as itself, while
 * `show` is on; where it stands it is an empty box. The child is placed one frame and 280 ms after
 * it is shown, and placed again when the screen's size or its own layout changes (the keyboard, a
 * rotation); while it has no width (a hidden section) nothing is shown. Outside an `OverlayHost`
 * nothing is shown.
 */
export function OverlayContainer(props: OverlayContainerProps): React.JSX.Element {
  const store = useContext(OverlayScope);
  const [id] = useState(() => (nextEntryId += 1));
  const anchor = useRef<View>(null);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [layoutVersion, setLayoutVersion] = useState(0);
  const { show, position } = props;
  const { left, bottom } = position;

  // The entry follows the latest child and show flag at once, so a hide never waits for a placement.
  useLayoutEffect(() => {
    store?.setContent(id, { child: props.children, show });
  });

  useEffect(() => {
    if (store === null) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!show) {
        store.remove(id);
        return;
      }
      timer = setTimeout(() => {
        void Promise.all([windowRect(anchor.current), store.origin?.() ?? Promise.resolve(undefined)]).then(([rect, origin]) => {
          if (cancelled) return;
          // A container that is not laid out (its page section hidden) shows nothing.
          if (rect === undefined || rect.width === 0) {
            store.remove(id);
            return;
          }
          const base = origin ?? { x: 0, y: 0 };
          store.place(id, { left: rect.x - base.x + left, top: rect.y - base.y - bottom, width: rect.width });
        });
      }, OVERLAY_SHOW_DELAY_MS);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store, id, show, left, bottom, screenWidth, screenHeight, layoutVersion]);

  useEffect(() => () => store?.forget(id), [store, id]);

  return <View ref={anchor} style={styles.anchor} onLayout={() => setLayoutVersion((n) => n + 1)} testID="overlay-anchor" />;
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch', height: 0 },
  entry: { position: 'absolute', backgroundColor: 'transparent', overflow: 'visible' },
});
