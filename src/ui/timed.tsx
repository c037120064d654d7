import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SizeTransition } from './size_transition';

/** How long the change from one entry to the next takes. */
export const TIMED_TRANSITION_MS = 250;

interface Shown {
  readonly index: number;
  /** The entry on its way out, while the change animates. */
  readonly leaving: number | undefined;
}

/**
 * Shows its entries one after the other, each for `durationMs`, and stays on the last one. A change
 * of entry collapses the old one and grows the new one vertically from their middles.
 */
export function Timed(props: { readonly entries: ReadonlyArray<React.ReactNode>; readonly durationMs: number }): React.JSX.Element {
  const last = props.entries.length - 1;
  const [shown, setShown] = useState<Shown>({ index: 0, leaving: undefined });
  const progress = useRef(new Animated.Value(1)).current;
  const leavingFactor = useRef(progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })).current;
  const atLast = shown.index >= last;

  useEffect(() => {
    if (atLast) return;
    // Restarted when the duration changes; the current entry stays.
    const timer = setInterval(() => {
      progress.setValue(0);
      setShown((now) => ({ index: Math.min(now.index + 1, last), leaving: now.index }));
    }, props.durationMs);
    return () => clearInterval(timer);
  }, [atLast, last, progress, props.durationMs]);

  useEffect(() => {
    if (shown.leaving === undefined) return;
    const change = Animated.timing(progress, { toValue: 1, duration: TIMED_TRANSITION_MS, easing: Easing.linear, useNativeDriver: false });
    change.start(({ finished }) => {
      if (finished) setShown((now) => ({ index: now.index, leaving: undefined }));
    });
    return () => change.stop();
  }, [progress, shown]);

  // Keyed by entry, so the current entry is not built anew when it starts or stops animating.
  return (
    <>
      {shown.leaving === undefined ? null : (
        <SizeTransition key={shown.leaving} factor={leavingFactor}>
          {props.entries[shown.leaving]}
        </SizeTransition>
      )}
      <SizeTransition key={shown.index} factor={progress}>
        {props.entries[shown.index]}
      </SizeTransition>
    </>
  );
}

/** Shows `child`, and after `durationMs` nothing. */
Timed.hideChild = (child: React.ReactNode, durationMs: number): React.JSX.Element => <Timed entries={[child, null]} durationMs={durationMs} />;
