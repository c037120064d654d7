/*
 * Tests the path of a link from raw text to a pushed page. The first suite feeds link strings to
 * the route parser and checks the two log lines each one writes. The second mounts the tab shell
 * under a navigator with a hand-driven link source and counts the routes on the tab and root
 * stacks. The last reads the starting link out of a browser address. The suites share the `lines`
 * array, which a log sink fills and which is emptied before each test.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';
import { setDeveloperLogSink } from '../../../../app/developer_log';
import { DeeplinkNavigator } from '../deeplink_navigator';
import { extractDeeplinkRoute, type DeeplinkRoute } from '../deeplink_routes';
import type { DeeplinkSource } from '../deeplink_source';
import { initialLinkOf } from '../deeplink_source.web';
import { PageRoute } from '../../stacks/page_route';
import { flush, makeTab, mountShell, page, setWindow } from '../../__tests__/shell_harness';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDeveloperLogSink((line) => lines.push(line));
});
afterEach(() => {
  setDeveloperLogSink(null);
  jest.restoreAllMocks();
});

describe('extractDeeplinkRoute', () => {
  it.each<[string, DeeplinkRoute | null]>([
    ['zarazudedurez://match?id=123', { kind: 'MatchScreen', matchId: 123 }],
    ['ZaraZudeDurez://match?id=7&x=1', { kind: 'MatchScreen', matchId: 7 }],
    ['zarazudedurez://match', null],
    ['zarazudedurez://match?id=', null],
    ['zarazudedurez://match?id=12a', null],
    ['zarazudedurez://match?id=-5', null],
    ['zarazudedurez://match?id=1.5', null],
    ['zarazudedurez://match?id=99999999999999999999', null],
    ['zarazudedurez://article?url=https%3A%2F%2Fkavelo.example%2Fa%2F~1', { kind: 'WebViewScreen', url: 'https://kavelo.example/a/~1' }],
    ['zarazudedurez://article', null],
    ['zarazudedurez://article?url=', null],
    ['zarazudedurez://article?url=javascript%3Aalert(1)', null],
    ['zarazudedurez://article?url=file%3A%2F%2F%2Fetc%2Fpasswd', null],
    ['zarazudedurez://team?id=3', null],
    ['https://kavelo.example/voetbal?x=1', { kind: 'WebViewScreen', url: 'https://kavelo.example/voetbal?x=1' }],
    ['HTTP://kavelo.example', { kind: 'WebViewScreen', url: 'HTTP://kavelo.example' }],
    ['http:nohost', null],
    ['ftp://kavelo.example/file', null],
    ['javascript:alert(1)', null],
    ['kavelo.example/no-scheme', null],
    ['', null],
  ])('%s', (link, route) => {
    expect(extractDeeplinkRoute(link)).toEqual(route);
    expect(lines).toEqual([`Deeplink: ${link}`, `Deeplink route: ${route === null ? 'null' : route.kind}`]);
  });
});

describe('DeeplinkNavigator', () => {
  // One subject is handed out twice: as `links` for the navigator and as `later` for the test to
  // push into. A Subject does not replay, so a link sent before the navigator has subscribed is
  // lost; the tests therefore flush first.
  function fakeSource(initial: string | null): DeeplinkSource & { later: Subject<string | null> } {
    const later = new Subject<string | null>();
    return { getInitialLink: () => Promise.resolve(initial), links: later, later };
  }

  function mount(source: DeeplinkSource) {
    setWindow(390, 844);
    const tabs = [makeTab('a', false), makeTab('b', false)];
    const shell = mountShell(tabs, 0, {
      wrapRoot: (rootStack, child) => (
        <DeeplinkNavigator navigator={rootStack} source={source} pages={{ match: (id) => page(`match ${id}`)(), webPage: (url) => page(`web ${url}`)() }}>
          {child}
        </DeeplinkNavigator>
      ),
    });
    return { shell, tabA: tabs[0] };
  }

  it('opens the initial link once, on the selected tab, then later links in arrival order', async () => {
    const source = fakeSource('zarazudedurez://match?id=123');
    const { shell, tabA } = mount(source);
    // The navigator subscribes only after the promise of the initial link has settled, so nothing
    // is pushed before this.
    await flush();
    expect(shell.tabStack(tabA).routes).toHaveLength(2);
    expect(shell.view.getByText('match 123')).toBeTruthy();
    act(() => {
      source.later.next(null);
      source.later.next('https://kavelo.example/x');
      source.later.next('zarazudedurez://match?id=9');
    });
    // The tab root and the initial match page make two; the null is filtered out and the two real
    // links add one each, giving four.
    expect(shell.tabStack(tabA).routes).toHaveLength(4);
    expect(shell.view.getByText('match 9')).toBeTruthy();
    expect(shell.rootStack.routes).toHaveLength(1);
  });

  it('opens above a page that covers the tabs on the root stack', async () => {
    const source = fakeSource(null);
    const { shell, tabA } = mount(source);
    await flush();
    act(() => shell.rootStack.push(new PageRoute(page('settings'))));
    act(() => source.later.next('zarazudedurez://match?id=123'));
    // The settings page makes the shell's route no longer current, so the link goes to the root
    // stack: shell, settings, match.
    expect(shell.rootStack.routes).toHaveLength(3);
    expect(shell.tabStack(tabA).routes).toHaveLength(1);
  });

  it('ignores a link without a route after its two log lines', async () => {
    const source = fakeSource('zarazudedurez://match?id=abc');
    const { shell, tabA } = mount(source);
    await flush();
    expect(shell.tabStack(tabA).routes).toHaveLength(1);
    expect(lines).toEqual(['Deeplink: zarazudedurez://match?id=abc', 'Deeplink route: null']);
  });
});

describe('initial link of a web page address', () => {
  // The text after "#" is cut off before decoding. "%E0%A4%A" ends in an incomplete escape, on
  // which decodeURIComponent throws, and that yields null as an empty value does.
  it.each<[string, string | null]>([
    ['http://localhost:8080/', null],
    ['http://localhost:8080/?link=zarazudedurez%3A%2F%2Fmatch%3Fid%3D123', 'zarazudedurez://match?id=123'],
    ['http://localhost:8080/?a=1&link=https%3A%2F%2Fkavelo.example%2Fx#top', 'https://kavelo.example/x'],
    ['http://localhost:8080/?link=', null],
    ['http://localhost:8080/?link=%E0%A4%A', null],
  ])('%s', (address, link) => {
    expect(initialLinkOf(address)).toBe(link);
  });
});
