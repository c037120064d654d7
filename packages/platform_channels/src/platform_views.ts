import { channelRoundTrip } from './codec';

/**
 * A created native view: what it draws (in the browser and in tests the in-app stand-in draws it)
 * and how it is disposed. The element is opaque to this layer; the host that shows it knows its kind.
 */
export interface PlatformViewInstance {
  readonly element?: unknown;
  dispose?(): void;
}

/** Builds the native view with the given id; may return a function that disposes it, or an instance. */
export type PlatformViewFactory = (viewId: number, params: unknown) => void | (() => void) | PlatformViewInstance;

const factories = new Map<string, PlatformViewFactory>();
const instances = new Map<number, PlatformViewInstance>();
let nextViewId = 0;

/** The in-app registry of native view types (the inline video player and the like). */
export const platformViews = {
  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    factories.set(viewType, factory);
  },
  /** Whether a view of this type can be created (a native side registered it). */
  isRegistered(viewType: string): boolean {
    return factories.has(viewType);
  },
  /** Creates a view of a registered type from its creation parameters and answers its id. */
  createView(viewType: string, creationParams: unknown): number {
    const factory = factories.get(viewType);
    if (factory === undefined) {
      throw new Error(`Trying to create a platform view of unregistered type: ${viewType}`);
    }
    const viewId = nextViewId++;
    const made = factory(viewId, channelRoundTrip(creationParams, `${viewType} creation parameters`));
    if (typeof made === 'function') instances.set(viewId, { dispose: made });
    else if (typeof made === 'object' && made !== null) instances.set(viewId, made);
    return viewId;
  },
  /** What the view with this id draws, or undefined when it draws nothing here or is gone. */
  elementOf(viewId: number): unknown {
    return instances.get(viewId)?.element;
  },
  /** Disposes a created view; unknown or already disposed ids are ignored. */
  disposeView(viewId: number): void {
    const instance = instances.get(viewId);
    instances.delete(viewId);
    instance?.dispose?.();
  },
  reset(): void {
    factories.clear();
    instances.clear();
    nextViewId = 0;
  },
};
