// The page that bench/headed_list_open.ts loads into Chromium: mounts a grouped list of match days
// in a phone-sized box and reports how long it took to settle and how many rows it mounted.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { HeadedListView } from '../../src/ui/headed_list_view';

interface Match {
  readonly day: number;
  readonly id: number;
  readonly home: string;
  readonly away: string;
}

export interface OpenResult {
  /** From the call to render until the rows are in place for good: the entry at the top, no row added or taken away after. */
  readonly ms: number;
  readonly mountedRows: number;
  /** Distance of the entry's top from the top of the viewport, in px, once settled. */
  readonly entryOffsetPx: number;
}

const PER_DAY = 9; // a header and nine matches: every tenth entry is a header

function season(entryCount: number): Match[] {
  const matches: Match[] = [];
  for (let i = 0; matches.length + Math.ceil(matches.length / PER_DAY) < entryCount; i++) {
    matches.push({ day: Math.floor(i / PER_DAY) + 1, id: i, home: `club ${(i * 7) % 18}`, away: `club ${(i * 11 + 5) % 18}` });
  }
  return matches;
}

const byDay = (a: Match, b: Match): boolean => a.day !== b.day;
const dayHeader = (_i: number, m: Match) => (
  <View style={styles.header} testID="entry">
    <Text style={styles.headerText}>speeldag {m.day}</Text>
  </View>
);
const matchRow = (_i: number, m: Match) => (
  <View style={styles.row} testID="entry">
    <Text>{m.home}</Text>
    <Text>20u30</Text>
    <Text>{m.away}</Text>
  </View>
);

// Polled between tasks rather than at frames: mounting is driven by layout effects and timeouts,
// and a frame (16.7 ms in headless Chromium, whatever the flags) would round every time to it.
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** How long the rows must stay as they are before the list counts as settled. */
const STILL_MS = 100;

/** Mounts a list of `entryCount` entries opened at `entryIndex`, which must be a match day's header. */
async function open(entryCount: number, entryIndex: number): Promise<OpenResult> {
  if (entryIndex % (PER_DAY + 1) !== 0) throw new Error(`entry ${entryIndex} is not a header`);
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:390px;height:844px;display:flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  const items = season(entryCount);
  const opener = items[Math.floor((entryIndex * PER_DAY) / (PER_DAY + 1))];
  const started = performance.now();
  root.render(
    <View style={styles.box}>
      <HeadedListView<Match>
        items={items}
        differentiator={byDay}
        headerBuilder={dayHeader}
        itemBuilder={matchRow}
        initialScrollPredicate={(m) => m === opener}
        initialScrollSnapToGroup
      />
    </View>,
  );
  const rows = (): NodeListOf<Element> => host.querySelectorAll('[data-testid="entry"]');
  const header = `speeldag ${opener.day}`;
  const entryTop = (): number | undefined => {
    for (const row of Array.from(rows())) {
      if (row.textContent === header) return row.getBoundingClientRect().top - host.getBoundingClientRect().top;
    }
    return undefined;
  };
  // Settled once the entry is at the top and the rows stay as they are for STILL_MS; the time
  // counted is up to the first poll that saw them so.
  let settledAt: number | undefined;
  let lastCount = -1;
  for (;;) {
    await nextTask();
    const now = performance.now();
    const top = entryTop();
    const atTop = top !== undefined && Math.abs(top) < 1;
    const count = rows().length;
    if (!atTop || count !== lastCount) settledAt = atTop ? now : undefined;
    lastCount = count;
    if (settledAt !== undefined && now - settledAt >= STILL_MS) break;
    if (now - started > 10_000) throw new Error(`entry ${entryIndex} of ${entryCount} did not settle at the top`);
  }
  const result = { ms: settledAt - started, mountedRows: rows().length, entryOffsetPx: entryTop() ?? NaN };
  root.unmount();
  host.remove();
  return result;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontWeight: '700' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});

(globalThis as { openHeadedList?: typeof open }).openHeadedList = open;
