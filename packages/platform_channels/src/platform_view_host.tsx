import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platformViews } from './platform_views';

export interface PlatformViewHostProps {
  readonly viewType: string;
  /** Sent once, when the native view is created; later values do not reach it. */
  readonly creationParams: unknown;
  /** Called with the view id once the native view exists. */
  readonly onCreated?: (viewId: number) => void;
}

/**
 * Hosts one native view of a registered type over the whole area it is given: creates it when
 * mounted, disposes it when removed, and shows what the native side draws for it.
 */
export function PlatformViewHost(props: PlatformViewHostProps): React.JSX.Element {
  const [viewId, setViewId] = useState<number | null>(null);
  // Creation reads the first parameters and callback only: a native view is configured once.
  const first = useRef({ creationParams: props.creationParams, onCreated: props.onCreated });
  const { viewType } = props;
  useEffect(() => {
    const id = platformViews.createView(viewType, first.current.creationParams);
    setViewId(id);
    first.current.onCreated?.(id);
    return () => platformViews.disposeView(id);
  }, [viewType]);
  const element = viewId === null ? null : platformViews.elementOf(viewId);
  return <View style={StyleSheet.absoluteFill}>{React.isValidElement(element) ? element : null}</View>;
}
