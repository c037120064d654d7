/*
 * Checks how the address of the timeline page is put together from the environment, the three ids
 * of a report and the app settings. Settings come in through a function, so the tests can supply
 * fixed ones or a reader that throws.
 */
import { ConfigurationError, readAppSettings } from '../../../app/config/app_settings';
import { Env } from '../../../app/config/env';
import { OptaConfig } from '../../../data/bff/model/article/opta_config';
import { optaTimelineUrlFor } from '../opta_timeline_url';

const config = (competitionId: string, seasonId: string, matchId: string) => OptaConfig.create((b) => Object.assign(b, { competitionId, seasonId, matchId }));
const settings = readAppSettings({ EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD: 'https://qfb.example/', EXPO_PUBLIC_STATIC_PAGE_BASE_URL_STAG: 'https://qfb-stag.example/' }, 'https://qfb.example/');

describe('the sports-data timeline page', () => {
  // In the last row the ids contain characters with a meaning in a URL. They must arrive
  // percent-encoded, as in "1&match=9" becoming 1%26match%3D9, so that each id remains the value
  // of its own parameter.
  it.each<[string, Env, OptaConfig, string]>([
    ['production: the production base, the page path and the three ids in order', Env.prod, config('1', '7', '3'), 'https://qfb.example/static/Opta-Widget.html?competition=1&season=7&match=3'],
    ['staging: the staging base', Env.stag, config('1', '7', '3'), 'https://qfb-stag.example/static/Opta-Widget.html?competition=1&season=7&match=3'],
    ['ids from the report cannot add parameters or leave the page', Env.prod, config('1&match=9', '../x', 'a b#c'), 'https://qfb.example/static/Opta-Widget.html?competition=1%26match%3D9&season=..%2Fx&match=a%20b%23c'],
  ])('%s', (_name, env, given, expected) => {
    expect(optaTimelineUrlFor(env, given, () => settings)).toBe(expected);
  });

  it('a static-site setting that cannot be read gives no page instead of failing', () => {
    // The reader throws when it is called, inside the function under test, which has to turn the
    // error into null.
    const unreadable = () => {
      throw new ConfigurationError('EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD', 'not an http(s) base URL');
    };
    expect(optaTimelineUrlFor(Env.prod, config('1', '7', '3'), unreadable)).toBeNull();
  });
});
