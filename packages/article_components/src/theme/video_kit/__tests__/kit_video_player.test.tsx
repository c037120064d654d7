/*
 * Renders the web player and checks which addresses reach the video element: an http(s) source
 * plays under the controls, and the other schemes tried render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeKitTexts } from '../../../testing/fake_video_kit';
import { KitVideoPlayer } from '../kit_video_player.web';

const controls = { enableSkips: false, enableMute: true, enableFullScreen: true };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KitVideoPlayer in the browser', () => {
  it('plays an http(s) source in a video element under the controls', () => {
    render(<KitVideoPlayer source="https://video.example/v.mp4" poster="https://pbs.example/still.jpg" texts={fakeKitTexts} controlsConfiguration={controls} />);
    // The cast lets a host tag name through a parameter typed for components.
    const video = screen.UNSAFE_getByType('video' as never);
    expect(video.props).toMatchObject({ src: 'https://video.example/v.mp4', poster: 'https://pbs.example/still.jpg', playsInline: true });
    // Hidden elements are included because no timer has been advanced yet, so the controls are not
    // showing.
    expect(screen.getByTestId('controls-bottom-bar', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'file:///data/v.mp4', 'data:video/mp4;base64,AAAA'])('loads nothing from %s', (source) => {
    const view = render(<KitVideoPlayer source={source} poster="javascript:alert(2)" texts={fakeKitTexts} controlsConfiguration={controls} />);
    // Null means that not even the black frame is drawn.
    expect(view.toJSON()).toBeNull();
  });
});
