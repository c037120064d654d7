import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Text } from 'react-native';
import { ZbnPlayerEnvironment } from 'zbn_player';
import { axeFindings } from '../../../../tools/jest/axe_in_dom';
import { Env } from '../../../app/config/env';
import { ArticleAudio } from '../article_audio';
import { ArticleItemHostScope, type ArticleAudioComponentProps, type ArticleItemHost } from '../article_item_host';
import { buildArticleComponent } from '../build_article_component';
import { FixturePage, items } from './article_item_fixtures';

/**
 * The start label appears only for the production player, the environment ArticleAudio passes, so
 * both labels reach the check.
 */
function AudioLabels(props: ArticleAudioComponentProps): React.JSX.Element {
  return (
    <>
      {props.environment === ZbnPlayerEnvironment.production ? props.startLabel : null}
      {props.stopLabel}
    </>
  );
}

/**
 * Openers that do nothing are enough here, since no test taps.
 */
const host: ArticleItemHost = {
  usePageOpeners: () => ({ pushFullScreen: () => undefined, openWebPage: () => undefined, openMatch: () => undefined }),
  AsyncMatchCard: (props) => <Text>wedstrijd {props.matchId}</Text>,
  AudioComponent: AudioLabels,
};

function inApp(view: React.ReactNode): React.JSX.Element {
  return (
    <ServiceProvider services={[provide(Env, Env.prod)]}>
      <ArticleItemHostScope host={host}>{view}</ArticleItemHostScope>
    </ServiceProvider>
  );
}

describe('article item views in a browser pass the axe check', () => {
  it.each([
    ['the score board', buildArticleComponent(items.scoreBoard, new FixturePage())],
    ['the audio labels', <ArticleAudio item={items.audio} />],
    ['an item without a view', buildArticleComponent(items.timeline, new FixturePage())],
    // The team logos are decoration: the card's spoken label names both teams.
    ['the prediction', buildArticleComponent(items.prediction, new FixturePage())],
    ['a responsive image', buildArticleComponent(items.responsiveImage, new FixturePage())],
    ['a photo', buildArticleComponent(items.photo, new FixturePage())],
  ])('%s', async (_name, view) => {
    expect(await axeFindings(inApp(view))).toEqual([]);
  });
});
