import React, { createContext, useContext, useMemo, useRef } from 'react';

/** A class used as the key of the service it offers. */
export type ServiceType<T> = abstract new (...args: never[]) => T;
export type ServiceEntry = readonly [ServiceType<unknown>, unknown];

type Services = ReadonlyMap<ServiceType<unknown>, unknown>;

const ServicesContext = createContext<Services>(new Map());

/** A typed entry for `ServiceProvider`: the value must be an instance of its key. */
export function provide<T>(type: ServiceType<T>, value: T): ServiceEntry {
  return [type, value];
}

/**
 * Offers services (and blocs) to the views below it, keyed by their class. An inner provider adds
 * to the services of outer ones and overrides entries with the same key.
 */
export function ServiceProvider(props: { services: ReadonlyArray<ServiceEntry>; children: React.ReactNode }): React.JSX.Element {
  const outer = useContext(ServicesContext);
  const entries = useStableEntries(props.services);
  const services = useMemo(() => {
    const merged = new Map(outer);
    for (const [type, value] of entries) merged.set(type, value);
    return merged;
  }, [outer, entries]);
  return <ServicesContext.Provider value={services}>{props.children}</ServicesContext.Provider>;
}

/** The service offered under `type` by a ServiceProvider above; throws when none offers it. */
export function useService<T>(type: ServiceType<T>): T {
  const services = useContext(ServicesContext);
  if (!services.has(type)) {
    throw new Error(`useService: no ${type.name || 'service of this type'} is provided above this view; wrap it in a ServiceProvider that offers one`);
  }
  return services.get(type) as T;
}

/** The service offered under `type` by a ServiceProvider above, or undefined when none offers it. */
export function useOptionalService<T>(type: ServiceType<T>): T | undefined {
  const services = useContext(ServicesContext);
  return services.has(type) ? (services.get(type) as T) : undefined;
}

/** Keeps the previous array while its entries are the same, so consumers below do not re-render. */
function useStableEntries(entries: ReadonlyArray<ServiceEntry>): ReadonlyArray<ServiceEntry> {
  const previous = useRef(entries);
  const same =
    previous.current.length === entries.length &&
    previous.current.every(([type, value], i) => entries[i][0] === type && entries[i][1] === value);
  if (!same) previous.current = entries;
  return previous.current;
}
