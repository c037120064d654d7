// Renders of the search tab while the user types, when an answer arrives and when results are
// opened on a tablet: how many result rows draw (LinkRow renders) and how many commits each step
// takes. Rows are memoised, so opening a result should redraw only the rows whose mark changes.
// Run: npx tsx bench/render_counts.ts search_renders
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../src/app/lifecycle/app_lifecycle';
import { Analytics } from '../../src/data/analytics/analytics';
import { Bff } from '../../src/data/bff/bff';
import { SearchResults } from '../../src/data/bff/model/search_results';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../src/data/settings/settings_repository';
import { mountShell, setWindow, type Shell } from '../../src/features/navigation/__tests__/shell_harness';
import { TabSpec } from '../../src/features/navigation/tabs/tab_descriptor';
import { searchTabSpec } from '../../src/features/navigation/tabs/tab_descriptors';
import { hit, ScriptedSearchBff } from '../../src/features/search/__tests__/search_fakes';
import { SEARCH_WAIT_MS } from '../../src/features/search/search_pipeline';
import { SEARCH_SPOKEN_LABEL, SearchScreen } from '../../src/features/search/search_screen';

const counts = { rows: 0, commits: 0 };
// The wrapper is not memoised, so it counts a row whenever the component holding that row renders,
// even where the actual row would then skip drawing on equal props.
jest.mock('../../src/ui/link_row', () => {
  const actual: typeof import('../../src/ui/link_row') = jest.requireActual('../../src/ui/link_row');
  return {
    LinkRow: (props: React.ComponentProps<typeof actual.LinkRow>) => {
      counts.rows += 1;
      return <actual.LinkRow {...props} />;
    },
  };
});
// Both pages draw nothing, so their content adds no rows and needs no services beyond those given
// in `run`.
jest.mock('../../src/features/team/team_screen', () => ({ TeamScreen: () => null }));
jest.mock('../../src/features/player/player_screen', () => ({ PlayerScreen: () => null }));

function offered<T extends object>(type: abstract new (...args: never[]) => T, methods: Partial<T>): T {
  return Object.assign(Object.create(type.prototype) as T, methods);
}

const ANSWER = new SearchResults({
  teams: Array.from({ length: 20 }, (_, i) => hit(100 + i, `Zand club ${i}`)),
  players: Array.from({ length: 20 }, (_, i) => hit(5000 + i, `Zander ${i}`)),
});

/** Runs the steps one after the other, each in its own act, and prints what they drew together. */
async function step(name: string, ...work: Array<() => Promise<void> | void>): Promise<void> {
  // Counting starts afresh with each step, so what drew earlier, such as the mount in `run`, is
  // not in the printed figures.
  counts.rows = 0;
  counts.commits = 0;
  for (const part of work) {
    // An act per part lets React finish one key's updates before the next key arrives; a single
    // act around all ten could batch them into fewer commits.
    await act(async () => {
      await part();
      // Moving by 0 ms fires timers already due and lets promises settle, yet the fake clock
      // stands still, so typing takes no time.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  process.stdout.write(`  ${name}: ${counts.rows} row renders, ${counts.commits} commits\n`);
}

async function run(label: string, width: number, height: number): Promise<void> {
  // Awaited before the clock is faked, so that nothing the fixture waits for can hang on a timer
  // that never fires.
  const fixture = await SettingsFixture.start();
  const bff = new ScriptedSearchBff();
  jest.useFakeTimers();
  setWindow(width, height);
  const tab = new TabSpec({ ...searchTabSpec, builder: () => <SearchScreen /> });
  // The arrows keep `bff` as `this`; handing over its bare methods would lose it.
  const services = [
    provide(Bff, offered(Bff, { search: (query) => bff.search(query), onboarding: () => bff.onboarding() })),
    provide(SettingsRepository, fixture.store),
    provide(Analytics, offered(Analytics, { trackPage: () => undefined })),
    provide(AppLifecycle, new AppLifecycle()),
  ];
  // The profiler wraps the whole shell, so a commit in the navigation around the screen counts as
  // well.
  const onRender = (): void => void (counts.commits += 1);
  const shell: Shell = mountShell([tab], 0, {
    wrapRoot: (_stack, child) => (
      <ServiceProvider services={services}>
        <Profiler id="search" onRender={onRender}>
          {child}
        </Profiler>
      </ServiceProvider>
    ),
  });
  const view: RenderResult = shell.view;
  process.stdout.write(`search tab, ${label} (${width}×${height}):\n`);
  await step('shown with its suggestions', () => undefined);
  // Each key sends the whole text so far, as a text field does: "z", "za", up to "zandvoorde" at i
  // = 9.
  const keys = Array.from({ length: 'zandvoorde'.length }, (_, i) => () => fireEvent.changeText(view.getByLabelText(SEARCH_SPOKEN_LABEL), 'zandvoorde'.slice(0, i + 1)));
  await step('"zandvoorde" typed, 10 keys', ...keys);
  await step('its answer of 40 results drawn', async () => {
    // The keys moved the clock by 0 ms, so the wait has to pass here before the query for the full
    // word can be taken and answered.
    await jest.advanceTimersByTimeAsync(SEARCH_WAIT_MS);
    bff.take('zandvoorde').answer(ANSWER);
  });
  await step('first result opened', () => fireEvent.press(view.getByRole('link', { name: 'Zand club 0' })));
  // Beside the detail pane the list stays: the second opening moves the mark.
  if (width >= 720) await step('second result opened', () => fireEvent.press(view.getByRole('link', { name: 'Zand club 1' })));
  // Unmounting comes first, while the fake clock that holds the tree's timers is in place and the
  // store is not yet disposed.
  act(() => view.unmount());
  jest.useRealTimers();
  await fixture.dispose();
}

// The phone prints four steps; the tablet, at 1280 wide, passes the 720 check and prints a fifth.
it('search tab render counts', async () => {
  await run('phone', 390, 844);
  await run('tablet', 1280, 800);
});
