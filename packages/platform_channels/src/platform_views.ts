import { channelRoundTrip } from './codec';

/** Builds the native view with the given id; may return a function that disposes it. */
export type PlatformViewFactory = (viewId: number, params: unknown) => void | (() => void);

const factories = new Map<string, PlatformViewFactory>();
const disposers = new Map<number, () => void>();
let nextViewId = 0;

/** The in-app registry of native view types (the inline video player and the like). */
export const platformViews = {
  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    factories.set(viewType, factory);
  },
  /** Creates a view of a registered type from its creation parameters and answers its id. */
  createView(viewType: string, creationParams: unknown): number {
    const factory = factories.get(viewType);
    if (factory === undefined) {
      throw new Error(`Trying to create a platform view of unregistered type: ${viewType}`);
    }
    const viewId = nextViewId++;
    const dispose = factory(viewId, channelRoundTrip(creationParams, `${viewType} creation parameters`));
    if (typeof dispose === 'function') disposers.set(viewId, dispose);
    return viewId;
  },
  /** Disposes a created view; unknown or already disposed ids are ignored. */
  disposeView(viewId: number): void {
    const dispose = disposers.get(viewId);
    disposers.delete(viewId);
    dispose?.();
  },
  reset(): void {
    factories.clear();
    disposers.clear();
    nextViewId = 0;
  },
};
