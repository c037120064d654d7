/*
 * Renders the native article for the browser, inside the services and the theme it reads, and
 * expects the axe accessibility check to find nothing. A case chooses the article's lists and
 * whether consent is given; article builds the element from these, and axeFindings checks it. The
 * item mapping is the real one here, so the markup the items draw is what gets checked.
 */
import { DefaultComponentTheme } from 'article_components';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { axeFindings } from '../../../../tools/jest/axe_in_dom';
import { Env } from '../../../app/config/env';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { articleKaveloTheme } from '../../../app/theme/component_themes';
import { BehaviorSubject } from 'rxjs';
import { MediaVendor, Purpose, VendorId } from 'zbn_consents';
import type { SettingsRepository } from '../../../data/settings/settings_repository';
import { SettingsRepository as SettingsService } from '../../../data/settings/settings_repository';
import { items } from '../../../ui/article/__tests__/article_item_fixtures';
import { buildNativeArticle } from '../native_article';
import { ARTICLE_URL, fixtureArticle, media, type ArticleParts } from './native_article_fixtures';

// The video box reads the login and the player; its own checks cover it.
jest.mock('../../../ui/video_box', () => ({ VideoBox: () => null }));

/**
 * Returned for whatever embed is asked about, so the gate's outcome depends on the consent flag
 * alone.
 */
const pollService = new MediaVendor('Peilingdienst', new VendorId('5f3a9c1e7b2d4e6f8a0b1c2d'), [new Purpose('5f3a9c1e7b2d4e6f8a0b1c3e')], ['embed\\.test']);

/** What the consent gate and the ad read of the settings store: consent for every vendor or none. */
function settings(consent: boolean): SettingsRepository {
  // Only a part of the repository, hidden behind a cast: a component that starts reading another
  // member gets undefined, and the type checker stays silent about it.
  return {
    adVendorConsent: consent,
    tcStringSubject: new BehaviorSubject<string | undefined>('tc-string'),
    consents: { vendorForEmbed: () => Promise.resolve(pollService), checkConsent: () => Promise.resolve(consent), requestConsent: () => Promise.resolve() },
  } as unknown as SettingsRepository;
}

/** Ads answer at once, so that the drawn banner is part of what is checked. */
function adsAnsweringAtOnce(): InAppAdsSdk {
  const ads = new InAppAdsSdk();
  ads.answerDelayMs = 0;
  return ads;
}

function article(parts: ArticleParts, consent = false): React.JSX.Element {
  // Each call builds its own settings and ads service, so no consent or ad state passes from one
  // case to the next.
  return (
    <ServiceProvider services={[provide(Env, Env.prod), provide(SettingsService, settings(consent)), provide(AdsSdk, adsAnsweringAtOnce())]}>
      <DefaultComponentTheme theme={articleKaveloTheme()}>{buildNativeArticle(fixtureArticle(parts), ARTICLE_URL)}</DefaultComponentTheme>
    </ServiceProvider>
  );
}

describe('the native article in a browser passes the axe check', () => {
  // Used with consent refused and then given, so both the gate in front of outside content and
  // that content itself are checked.
  const everyKind = [items.text, items.paragraphTitle, items.quote, items.table, items.responsiveImage, items.youtube, items.tweet, items.prediction, items.related, items.scoreBoard, items.embed, items.instagram, items.qualifo];

  it.each<[string, ArticleParts, boolean]>([
    ['with a master-media pager and its indicator', {}, false],
    ['with one master image', { masterMediaItems: [media.titledImage] }, false],
    ['without master media', { masterMediaItems: [], sideBody: [] }, false],
    ['with every body kind, the outside content behind its gate', { body: everyKind }, false],
    ['with every body kind, the outside content let through', { body: everyKind }, true],
  ])('%s', async (_name, parts, consent) => {
    // Comparing with an empty array makes a failure print the findings themselves.
    expect(await axeFindings(article(parts, consent))).toEqual([]);
  });
});
