// The app's first frame in the browser, rendered to markup at export time: the root view on the
// release configuration, as `main` starts it, with a platform that does nothing. Nothing runs past
// the first render (markup has no effects), so the start-up never begins and the frame is the
// splash, laid out by the same styles as in the page.
import React from 'react';
import { AppRegistry } from 'react-native-web';
import { renderToStaticMarkup } from 'react-dom/server';
import { App, type AppPlatform } from '../../src/app/app';
import { AppConfig } from '../../src/app/config/app_config';
import { AdsSdk, type BannerAd } from '../../src/app/platform/ads_sdk';

class NoAdsSdk extends AdsSdk {
  async initialize(): Promise<void> {}
  createBannerAd(): BannerAd {
    throw new Error('no banner is drawn into markup');
  }
}

const inertPlatform: AppPlatform = {
  os: 'web',
  setSystemBarStyle: () => {},
  displayMode: { setHighestRefreshRate: async () => {} },
  adsSdk: new NoAdsSdk(),
  loadFonts: async () => {},
  compose: () => new Promise(() => {}),
};

function FirstFrame(): React.JSX.Element {
  return <App config={AppConfig.releaseProd} platform={inertPlatform} />;
}

export interface FirstFrameMarkup {
  /** What goes inside the page's root element. */
  readonly html: string;
  /** The style sheet of that markup, which react-native-web takes over when the page's script runs. */
  readonly css: string;
}

export function renderFirstFrame(): FirstFrameMarkup {
  AppRegistry.registerComponent('main', () => FirstFrame);
  const { element, getStyleElement } = AppRegistry.getApplication('main', {});
  const html = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
