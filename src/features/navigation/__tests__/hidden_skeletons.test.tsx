/*
 * Counts running skeleton animations while skeletons are hidden in three ways: behind another tab,
 * under a pushed page and in an unselected panel. Each test starts the loop watcher before it
 * renders, so that loops started on mount are counted too.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { NewsLoading } from '../../../states/news_loading';
import { watchRunningLoops } from '../../../ui/__tests__/running_loops';
import { KeptTabPanel } from '../bars/kept_tab_panel';
import { PageRoute } from '../stacks/page_route';
import { TabSpec } from '../tabs/tab_descriptor';
import { mountShell, page, setWindow } from './shell_harness';

// A skeleton kept mounted where it cannot be seen (an unselected tab, a page under another, an
// unselected tab panel) does not animate; once shown again it does.

beforeEach(() => {
  // Fake timers keep the animations from running on real time; the window is set before a shell is
  // mounted.
  jest.useFakeTimers();
  setWindow(390, 844);
});
// Restoring the mocks also removes the window size that setWindow put on Dimensions.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The skeleton's two items together count as one loop, so the counts below are numbers of moving
 * skeletons, not of items.
 */
function tabWithSkeleton(label: string): TabSpec {
  return new TabSpec({
    builder: () => <NewsLoading itemCount={2} listOnly />,
    selectedIcon: `${label}-on`,
    unselectedIcon: `${label}-off`,
    iconHeight: 24,
    iconWidth: 24,
    label,
    hasDualPane: false,
    emptyDetailText: '',
  });
}

describe('the shell animates only the skeletons on view', () => {
  it('a skeleton in an unselected bottom tab stands still until its tab is selected', () => {
    const loops = watchRunningLoops();
    const shell = mountShell([tabWithSkeleton('a'), tabWithSkeleton('b'), tabWithSkeleton('c')], 0);
    // Three tabs are given, but just the selected one may add a loop.
    expect(loops.count()).toBe(1);
    shell.tapTab('b');
    // The total stays 1 because "a" stops as "b" starts; a tab that kept running would make it 2.
    expect(loops.count()).toBe(1);
    shell.view.unmount();
    expect(loops.count()).toBe(0);
  });

  it('a skeleton under a page pushed over it stands still until the page is popped', async () => {
    const loops = watchRunningLoops();
    const tab = tabWithSkeleton('a');
    const shell = mountShell([tab], 0);
    act(() => shell.tabStack(tab).push(new PageRoute(page('match'), { name: 'match' })));
    // The pushed page has no skeleton of its own, so zero means the covered one stopped.
    expect(loops.count()).toBe(0);
    await shell.back();
    expect(loops.count()).toBe(1);
  });

  it('of the tab panels kept mounted, only the selected one shimmers', () => {
    const loops = watchRunningLoops();
    render(
      <>
        {[true, false, false].map((selected, index) => (
          <KeptTabPanel key={index} label={`panel ${index}`} selected={selected}>
            <NewsLoading itemCount={1} listOnly />
          </KeptTabPanel>
        ))}
      </>,
    );
    expect(loops.count()).toBe(1);
  });
});
