import React, { createContext, useContext, useEffect, useRef } from 'react';

/** What a tab listener reads of the tab controller of its screen. */
export interface TabIndexSource {
  readonly index: number;
  readonly length: number;
  /** True while a change of index is still animating. */
  readonly indexIsChanging?: boolean;
  subscribe(listener: () => void): () => void;
}

const DefaultTabControllerContext = createContext<TabIndexSource | null>(null);

/** Makes `controller` the default tab controller of the views below. */
export function DefaultTabController(props: { controller: TabIndexSource; children: React.ReactNode }): React.JSX.Element {
  return <DefaultTabControllerContext.Provider value={props.controller}>{props.children}</DefaultTabControllerContext.Provider>;
}

/**
 * Tells `onTabChanged` each index the default tab controller settles on: not while a change is
 * animating, not twice in a row, not when there are no tabs. The check runs on every render too,
 * so the first one reports the starting index.
 */
export function DefaultTabListener(props: { onTabChanged: (index: number) => void; children: React.ReactNode }): React.JSX.Element {
  const controller = useContext(DefaultTabControllerContext);
  const lastReported = useRef<number | undefined>(undefined);
  const onTabChanged = useRef(props.onTabChanged);
  onTabChanged.current = props.onTabChanged;
  const check = useRef<() => void>(() => undefined);
  check.current = () => {
    if (controller === null || controller.length === 0 || controller.indexIsChanging === true) return;
    if (controller.index === lastReported.current) return;
    lastReported.current = controller.index;
    onTabChanged.current(controller.index);
  };
  useEffect(() => check.current());
  useEffect(() => controller?.subscribe(() => check.current()), [controller]);
  return <>{props.children}</>;
}
