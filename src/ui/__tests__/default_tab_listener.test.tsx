/*
 * Tests when `DefaultTabListener` reports a tab index, using a hand-driven tab source. `show`
 * renders the listener under a controller and collects the reported indexes in an array; the tests
 * then change the source, notify or render again, and compare that array.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { DefaultTabController, DefaultTabListener, type TabIndexSource } from '../default_tab_controller';

/**
 * Setting `index` or `indexIsChanging` tells no one; a test calls `notify` itself, so it can also
 * change the state silently and see what a rebuild picks up.
 */
class FakeTabs implements TabIndexSource {
  private readonly _listeners = new Set<() => void>();
  constructor(
    public index: number,
    public length = 3,
    public indexIsChanging = false,
  ) {}
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  notify(): void {
    this._listeners.forEach((listener) => listener());
  }
  get listenerCount(): number {
    return this._listeners.size;
  }
}

function show(tabs: FakeTabs, reported: number[]) {
  // Builds new elements on each call, because React may skip a rerender that is given the very
  // same element.
  const tree = () => (
    <DefaultTabController controller={tabs}>
      <DefaultTabListener onTabChanged={(index) => reported.push(index)}>
        <Text>pagina</Text>
      </DefaultTabListener>
    </DefaultTabController>
  );
  return { view: render(tree()), tree };
}

describe('DefaultTabListener', () => {
  it('reports the starting index, then each settled change once', () => {
    const tabs = new FakeTabs(1);
    const reported: number[] = [];
    show(tabs, reported);
    expect(reported).toEqual([1]);
    // while the change animates: nothing; once settled: the new index
    tabs.index = 2;
    tabs.indexIsChanging = true;
    act(() => tabs.notify());
    expect(reported).toEqual([1]);
    tabs.indexIsChanging = false;
    act(() => tabs.notify());
    // A second notification with the index still at 2 must add nothing.
    act(() => tabs.notify());
    expect(reported).toEqual([1, 2]);
  });

  it('checks again when rebuilt, without repeating the last index', () => {
    const tabs = new FakeTabs(0);
    const reported: number[] = [];
    const { view, tree } = show(tabs, reported);
    view.rerender(tree());
    tabs.index = 1;
    view.rerender(tree());
    expect(reported).toEqual([0, 1]);
  });

  it('reports nothing without tabs, and stops listening when removed', () => {
    // The length is 0, so index 0 points at no tab and must not be reported.
    const tabs = new FakeTabs(0, 0);
    const reported: number[] = [];
    const { view } = show(tabs, reported);
    act(() => tabs.notify());
    expect(reported).toEqual([]);
    view.unmount();
    expect(tabs.listenerCount).toBe(0);
  });
});
