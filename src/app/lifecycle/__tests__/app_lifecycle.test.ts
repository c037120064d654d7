/*
 * Checks how React Native's app states map to lifecycle states and how a change fans out to
 * observers. Changes go in through setState, not through platform events.
 */
import type { AppStateStatus } from 'react-native';
import { AppLifecycle, lifecycleStateOf, type AppLifecycleState } from '../app_lifecycle';

describe('app lifecycle', () => {
  it.each<[AppStateStatus, AppLifecycleState]>([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', 'detached'],
  ])('platform state %s is %s', (status, state) => {
    expect(lifecycleStateOf(status)).toBe(state);
  });

  it('tells every observer once per change and drops repeats', () => {
    const lifecycle = new AppLifecycle();
    const seen: string[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(`a ${s}`) });
    lifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(`b ${s}`) });
    // The state starts as resumed, so the first paused is a change and the second is dropped:
    // three calls, two rounds.
    for (const state of ['paused', 'paused', 'resumed'] as const) lifecycle.setState(state);
    expect(seen).toEqual(['a paused', 'b paused', 'a resumed', 'b resumed']);
  });
});
