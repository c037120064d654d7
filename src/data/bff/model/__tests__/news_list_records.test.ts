/*
 * Checks the records behind news lists: articles, videos and the page context. Small helpers paste
 * a varying piece into otherwise complete JSON text, so a failure points at that piece. The image
 * address cases run on an article and a video alike, which keeps the two in step. The remaining
 * cases settle which fields may be missing, what a missing one reads as and what counts for
 * equality.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeListOfSync, deserializeSync } from '../../serializers';
import { Article } from '../article';
import { PageContext, PageContextBuilder } from '../page_context';
import { Video } from '../video';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

/**
 * Holds the required fields except the image, without braces, so that the helper can add the image
 * and further fields behind it.
 */
const ARTICLE = '"url": "https://kavelo.be/a/1", "title": "Titel", "updateDate": "2024-05-01T10:00:00Z", "publicationDate": "2024-05-01T09:00:00Z"';

/**
 * extra is pasted in directly after the image, so it has to start with a comma when it is not
 * empty.
 */
const article = (imageUrl: string, extra = '') => decode(`{${ARTICLE}, "imageUrl": ${JSON.stringify(imageUrl)}${extra}}`, Article);
const video = (imageUrl: string) =>
  decode(`{"imageUrl": ${JSON.stringify(imageUrl)}, "title": "T", "pageContextUrl": "p", "publicationId": "pub", "videoId": "v"}`, Video);

describe('fixedImageUrl', () => {
  // 400 by 225 is exactly the 400 profile's first height.
  it.each([
    ['"//" and one "/orig/"', '//img.kavelo.be/orig/a.jpg', 'https://img.kavelo.be/native_mobile_400_225/a.jpg'],
    ['a scheme and one "/orig/"', 'http://img.kavelo.be/orig/a.jpg', 'http://img.kavelo.be/native_mobile_400_225/a.jpg'],
    ['"//" and no "/orig/"', '//img.kavelo.be/a.jpg', 'https://img.kavelo.be/a.jpg'],
    ['a scheme and no "/orig/"', 'https://img.kavelo.be/original/a.jpg', 'https://img.kavelo.be/original/a.jpg'],
    ['"/orig/" twice', '//img.kavelo.be/orig/x/orig/a.jpg', 'https://img.kavelo.be/native_mobile_400_225/x/native_mobile_400_225/a.jpg'],
    ['"//" in the middle only', 'img.kavelo.be//orig/a.jpg', 'img.kavelo.be//native_mobile_400_225/a.jpg'],
  ])('of an address with %s', (_label, imageUrl, expected) => {
    const a = article(imageUrl);
    // Two independent steps are covered. A leading "//" gets "https:" in front, while "//" further
    // on stays. Then each "/orig/" becomes the profile folder, here native_mobile_400_225;
    // "/original/" is left alone because the closing slash does not match.
    expect(a?.fixedImageUrl(400, 225)).toBe(expected);
    expect(video(imageUrl)?.fixedImageUrl(400, 225)).toBe(expected);
    // The adjusted address is computed on request; the stored one stays as the backend sent it.
    expect(a?.imageUrl).toBe(imageUrl);
  });
});

describe('Article', () => {
  it('without match id, sport and relevance lists builds with two empty lists', () => {
    const a = article('i.jpg');
    // Missing lists read as empty and can be walked without a check, unlike the match id and the
    // sport, which stay undefined.
    expect([a?.matchId, a?.sport, a?.relevantTeams, a?.relevantCompetitions]).toEqual([undefined, undefined, [], []]);
    expect(a?.publicationDate.toString()).toBe('2024-05-01 09:00:00.000Z');
  });

  it('the order of the relevant teams counts for equality', () => {
    const ab = article('i.jpg', ', "relevantTeams": [1, 2]');
    expect(ab?.equals(article('i.jpg', ', "relevantTeams": [1, 2]'))).toBe(true);
    expect(ab?.equals(article('i.jpg', ', "relevantTeams": [2, 1]'))).toBe(false);
  });

  it.each([
    ['a text match id', ', "matchId": "5"', /'int'/],
    ['a text among the relevant teams', ', "relevantTeams": [1, "2"]', /'int'/],
    ['a date that is not ISO-8601', ', "updateDate": "01/05/2024"', /invalid date-time/],
  ])('fails with %s', (_label, extra, message) => {
    // A wrong date fails the whole article, so a record that was decoded has usable dates.
    expect(() => article('i.jpg', extra)).toThrow(message);
  });

  it.each(['url', 'title', 'imageUrl', 'updateDate', 'publicationDate'])('needs %s', (field) => {
    const complete = { url: 'u', title: 't', imageUrl: 'i', updateDate: '2024-05-01', publicationDate: '2024-05-01' };
    // Removes one key from a complete object, so the message can be caused by that field alone.
    const json = Object.fromEntries(Object.entries(complete).filter(([key]) => key !== field));
    expect(() => deserializeListOfSync([json], Article)).toThrow(`"Article" with a missing required field "${field}"`);
  });
});

describe('Video', () => {
  it('without subtitle and showAds builds', () => {
    const v = video('i.jpg');
    expect([v?.subtitle, v?.showAds]).toEqual([undefined, undefined]);
  });

  it('without pageContextUrl does not build', () => {
    // The helper above fills pageContextUrl, hence the JSON written out in full here.
    expect(() => decode('{"imageUrl": "i", "title": "T", "publicationId": "pub", "videoId": "v"}', Video)).toThrow(/"Video".*"pageContextUrl"/);
  });
});

describe('PageContext', () => {
  const context = (adUnitId?: string) =>
    PageContext.create((b) => {
      // The required id is 0 here, so these cases also need a check for absence and not for a
      // falsy value.
      b.id = 0;
      b.path = '/video';
      b.title = '/video';
      b.allowAds = true;
      b.adUnitId = adUnitId;
    });

  it('differs by an ad unit given against one left out', () => {
    expect(context().equals(context('/ruvazez'))).toBe(false);
    expect(context('/ruvazez').equals(context('/ruvazez'))).toBe(true);
  });

  it.each(['id', 'path', 'title', 'allowAds'])('needs %s', (field) => {
    // Starts from a complete context and clears a single slot; null in a builder counts as missing
    // when build is called.
    const b = context().toBuilder();
    const slots: Record<string, (builder: PageContextBuilder) => void> = {
      id: (x) => (x.id = null),
      path: (x) => (x.path = null),
      title: (x) => (x.title = null),
      allowAds: (x) => (x.allowAds = null),
    };
    // If a name in the list had no entry in the table, nothing would be cleared and the build
    // would succeed, so the expectation below would fail instead of passing unnoticed.
    slots[field]?.(b);
    expect(() => b.build()).toThrow(`"PageContext" with a missing required field "${field}"`);
  });
});
