/*
 * Checks the counting of quick taps on plain numbers first, then the view on a faked clock. `tap`
 * takes the time of a tap in ms and tells whether it completes a series; it compares each time
 * with the one before, so times go in order.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TripleTapCounter, TripleTapDetector } from '../triple_tap_detector';

describe('TripleTapCounter', () => {
  it.each([
    ['three taps 150 ms apart fire on the third', [1000, 1150, 1300], [1300]],
    ['a fourth quick tap does not fire again', [1000, 1150, 1300, 1450], [1300]],
    ['a fifth and sixth neither', [1000, 1150, 1300, 1450, 1600, 1750], [1300]],
    ['199 ms still counts as quick', [1000, 1199, 1398], [1398]],
    ['a 200 ms pause starts a new series', [1000, 1150, 1350, 1500], []],
    ['after a pause, a new series fires again', [1000, 1150, 1300, 2000, 2150, 2300], [1300, 2300]],
    ['the pause may come before the last tap only', [1000, 1150, 1500, 1650, 1800], [1800]],
  ])('%s', (_case, taps, fired) => {
    // created long before the first tap
    const counter = new TripleTapCounter(0);
    // Keeps the times at which the counter fired. For 1000, 1150, 1350, 1500 the 200 ms gap makes
    // 1350 a first tap again, so 1500 is only the second.
    expect(taps.filter((at) => counter.tap(at))).toEqual(fired);
  });

  it('counts the time since it was created as the first gap', () => {
    const counter = new TripleTapCounter(1000);
    // a first tap 100 ms after creation already counts as the second of a series
    expect([1100, 1250].map((at) => counter.tap(at))).toEqual([false, true]);
  });
});

describe('TripleTapDetector', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the action on the third quick tap on its child', () => {
    jest.useFakeTimers({ now: 10_000 });
    const onTripleTap = jest.fn();
    render(
      <TripleTapDetector onTripleTap={onTripleTap}>
        <Text>versie 1.2.3</Text>
      </TripleTapDetector>,
    );
    // Moves the clock well past the creation of the detector, so that the first tap does not count
    // as the second of a series.
    jest.setSystemTime(20_000);
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByText('versie 1.2.3'));
      jest.setSystemTime(20_000 + (i + 1) * 150);
    }
    expect(onTripleTap).toHaveBeenCalledTimes(1);
  });
});
