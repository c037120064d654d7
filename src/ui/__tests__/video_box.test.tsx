import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../../data/settings/__tests__/settings_fixture';
import { VideoBox, videoBoxLabel, type VideoBoxProps } from '../video_box';
import { VideoBoxFixture } from './video_box_fixture';

let fixture: VideoBoxFixture;
beforeEach(async () => {
  fixture = await VideoBoxFixture.start();
});
// Opens a login gate that a test left closed and lets the waiting work finish before the channels
// are reset.
afterEach(async () => {
  await fixture.dispose();
});

/**
 * The two ids come back joined by a dollar sign in the media reference, as pub$vid.
 */
const base: VideoBoxProps = { publicationId: 'pub', videoId: 'vid', title: 'Alle doelpunten', pageName: '/home/video', posterUrl: 'https://images.example.org/poster.jpg' };

/**
 * Settles inside act so that state set by the configuration's promises is applied before the test
 * looks. With the login held it returns while the box is still unconfigured.
 */
async function mount(props: Partial<VideoBoxProps> = {}) {
  const view = render(fixture.wrap(<VideoBox {...base} {...props} />));
  await act(settle);
  return view;
}

/**
 * The test renderer computes no layout, so the box learns its width only from this event. The
 * height given is 0 because the box has to derive its own from the width.
 */
function layOut(width: number): void {
  fireEvent(screen.getByTestId('video-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}

/**
 * The pattern fits the label with and without a title, as both start with "Video: ".
 */
async function tapPlay(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: /^Video: / }));
  await act(settle);
}

describe('VideoBox', () => {
  it.each([
    [null, 'Video: kies om af te spelen'],
    [undefined, 'Video: kies om af te spelen'],
    ['Alle doelpunten', 'Video: Alle doelpunten, kies om af te spelen'],
  ])('with the title %p is one button read as %p', async (title, label) => {
    expect(videoBoxLabel(title)).toBe(label);
    await mount({ title });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The height is the width times 9/16 and is not rounded: 375 * 9 / 16 = 210.9375. Checking it
  // again after the tap shows that changing from poster to player does not move what lies below.
  it.each([
    [320, 180],
    [375, 210.9375],
    [768, 432],
  ])('%i wide is %d high, on the poster and while playing', async (width, height) => {
    await mount();
    layOut(width);
    expect(screen.getByTestId('video-box')).toHaveStyle({ height });
    await tapPlay();
    expect(screen.getByTestId('inline-player-surface')).toBeTruthy();
    expect(screen.getByTestId('video-box')).toHaveStyle({ height });
  });

  it('without a poster shows the black area with the play icon only', async () => {
    await mount({ posterUrl: null });
    expect(screen.queryByTestId('video-box-poster')).toBeNull();
    expect(screen.getByTestId('assets/vector/icon/play-btn.svg', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('video-box')).toHaveStyle({ backgroundColor: '#000000' });
  });

  // The last column is the address the image gets, or null when no poster is drawn. The scheme is
  // matched whatever its case and comes out in lower case.
  it.each([
    ['an https address', 'https://images.example.org/poster.jpg', 'https://images.example.org/poster.jpg'],
    ['an http address, its scheme in capitals', 'HTTP://images.example.org/p.jpg', 'http://images.example.org/p.jpg'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a scheme-relative address', '//images.example.org/p.jpg', null],
    ['an empty text', '', null],
  ])('loads the poster of %s only when it is http(s)', async (_name, posterUrl, loaded) => {
    await mount({ posterUrl });
    const poster = screen.queryByTestId('video-box-poster', { includeHiddenElements: true });
    // An empty uri is not null, so a poster drawn for the empty text would fail here.
    expect(poster === null ? null : (poster.props.source as { uri: string }).uri).toBe(loaded);
  });

  it('prepares the configuration when created, with the user token and consent, and plays it after a tap', async () => {
    fixture.logIn();
    await mount();
    expect(fixture.standins.log.methods).toContain('get_user_and_tokens');
    // The login has been asked by now but no player view exists: preparing happens on creation,
    // creating the view waits for the tap.
    expect(fixture.createdViews).toHaveLength(0);
    await tapPlay();
    expect(fixture.createdViews).toHaveLength(1);
    // Only the listed fields are compared. The log hides the token, so this shows that one was
    // sent, not which one.
    expect(fixture.createdViews[0].arguments).toMatchObject({
      mediaUri: 'zbnmediareference://pub$vid',
      autoPlay: true,
      videoIdentityToken: '<hidden>',
      metaData: { title: 'Alle doelpunten' },
      context: { ASSET_ID: 'vid', pageName: '/home/video' },
      ad: { articleId: '0', adUnitId: expect.stringMatching(/\/ruvazez$/) },
    });
    expect(screen.getByText('Alle doelpunten')).toBeTruthy();
    expect(screen.getByText('speelt')).toBeTruthy();
  });

  it.each([
    ['absent asks for ads', undefined, true],
    ['true asks for ads', true, true],
    ['false asks for none', false, false],
  ])('the ads flag %s; a user not logged in sends no token', async (_name, showAds, withAd) => {
    await mount({ showAds });
    await tapPlay();
    const { ad, videoIdentityToken } = fixture.createdViews[0].arguments as { ad: unknown; videoIdentityToken: unknown };
    // Only an explicit false gives a null ad; an absent flag counts as true.
    expect(ad !== null).toBe(withAd);
    expect(videoIdentityToken).toBeNull();
  });

  it('tapped before the configuration is ready shows the progress area until it arrives', async () => {
    fixture.holdLogin();
    await mount();
    await tapPlay();
    expect(screen.getByTestId('video-box-preparing')).toBeTruthy();
    expect(fixture.createdViews).toHaveLength(0);
    // No second tap follows, so the view created below proves that the first one was remembered.
    fixture.openLoginGate();
    await act(settle);
    expect(screen.queryByTestId('video-box-preparing')).toBeNull();
    expect(fixture.createdViews).toHaveLength(1);
  });

  it('asks for its configuration once, whatever it is rebuilt with', async () => {
    fixture.holdLogin();
    const view = await mount();
    view.rerender(fixture.wrap(<VideoBox {...base} title="Andere titel" />));
    await act(settle);
    expect(fixture.standins.log.of('get_user_and_tokens')).toHaveLength(0);
    fixture.openLoginGate();
    await act(settle);
    expect(fixture.standins.log.of('get_user_and_tokens')).toHaveLength(1);
    await tapPlay();
    // The title of the first build is kept, although the box was rebuilt with another before the
    // login answered.
    expect(fixture.createdViews[0].arguments).toMatchObject({ metaData: { title: 'Alle doelpunten' } });
  });
});
