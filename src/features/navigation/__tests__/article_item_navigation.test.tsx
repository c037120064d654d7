/*
 * Checks on which stack each kind of page lands when an article item opens it in a dual-pane tab.
 * A probe drawn as the tab's root takes the openers from the host's hook, and the test calls them
 * as an article item would, then reads the shell's stacks.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ArticlePageOpeners } from '../../../ui/article/article_item_host';
import { articleItemHost } from '../article_item_navigation';
import { TabSpec } from '../tabs/tab_descriptor';
import { ContextProbe, flush, mountShell, names, setWindow } from './shell_harness';

const tablet = { width: 1280, height: 800 };

/**
 * The stub pages print their arguments, so the text on screen proves what was passed; a missing
 * match type shows as "-".
 */
const host = articleItemHost(
  { webPage: (url) => <ContextProbe name={`web ${url}`} />, match: (id, type) => <ContextProbe name={`match ${id} ${type ?? '-'}`} /> },
  { AsyncMatchCard: () => null, AudioComponent: () => null },
);

/**
 * Filled while the probe renders, so it can be read only after the shell is mounted.
 */
let openers: ArticlePageOpeners | null = null;

function ArticleProbe(): React.JSX.Element {
  openers = host.usePageOpeners();
  return <Text>artikel</Text>;
}

const news = new TabSpec({
  builder: () => <ArticleProbe />,
  selectedIcon: 'nieuws-on',
  unselectedIcon: 'nieuws-off',
  iconHeight: 24,
  iconWidth: 24,
  label: 'nieuws',
  hasDualPane: true,
  emptyDetailText: 'leeg nieuws',
});

function opened(): ArticlePageOpeners {
  if (openers === null) throw new Error('the article probe was not drawn');
  return openers;
}

describe('articleItemHost', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on a dual-pane tablet opens a full-screen image on the tab itself, a web page or match on the stack of the item', async () => {
    setWindow(tablet.width, tablet.height);
    const shell = mountShell([news], 0);
    act(() => opened().pushFullScreen(() => <ContextProbe name="beeld" />));
    // The tab's root plus the image make two routes, while the detail stack keeps just its own
    // root.
    expect(shell.tabStack(news).routes).toHaveLength(2);
    expect(names(shell.detailStack(news))).toEqual(['/']);

    act(() => opened().openWebPage('https://www.kavelo.example/a'));
    act(() => opened().openMatch(12, 'generic'));
    // The probe sits on the tab's own stack, so that is the stack of the item here: 2 routes plus
    // the web page and the match make 4.
    expect(shell.tabStack(news).routes).toHaveLength(4);
    expect(shell.view.getByText('match 12 generic')).toBeTruthy();
    await flush();
  });
});
