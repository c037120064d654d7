import React, { useRef } from 'react';
import { Pressable } from 'react-native';

/** Longest gap between the taps of one series, in milliseconds. */
export const TRIPLE_TAP_MAX_GAP_MS = 199;

/** Counts quick taps; `tap` answers true on the third tap of a quick series, and only then. */
export class TripleTapCounter {
  private _lastTapAt: number;
  private _count = 0;

  constructor(createdAt: number) {
    this._lastTapAt = createdAt;
  }

  tap(at: number): boolean {
    let fires = false;
    if (at - this._lastTapAt > TRIPLE_TAP_MAX_GAP_MS) {
      this._count = 0;
    } else {
      fires = this._count === 1;
      this._count += 1;
    }
    this._lastTapAt = at;
    return fires;
  }
}

/** A hidden trigger: three quick taps on the child run the action. The child stays as it is for screen readers. */
export function TripleTapDetector(props: { onTripleTap: () => void; children: React.ReactNode }): React.JSX.Element {
  const counter = useRef<TripleTapCounter | null>(null);
  counter.current ??= new TripleTapCounter(Date.now());
  const onPress = (): void => {
    if (counter.current?.tap(Date.now()) === true) props.onTripleTap();
  };
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} testID="triple-tap-detector">
      {props.children}
    </Pressable>
  );
}
