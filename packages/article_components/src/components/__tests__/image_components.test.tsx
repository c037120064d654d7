/*
 * Checks which address the image and photo components put on screen and hand to a tap.
 * ImageComponent picks from a set by its laid-out width, so its tests fire a layout event before
 * reading the picture's source; PhotoComponent has a single address and needs none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { ImageComponent } from '../image_component';
import { PhotoComponent } from '../photo_component';

/**
 * Each width is written in the address itself. One is in capitals, so the choice must read it
 * without regard to case.
 */
const set = ['https://img.example/width320/a.jpg', 'https://img.example/WIDTH640/a.jpg', 'https://img.example/width1280/a.jpg'];

function shownUri(view: ReturnType<typeof render>): string {
  return (view.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
}

function layOut(view: ReturnType<typeof render>, width: number): void {
  fireEvent(view.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
}

describe('ImageComponent', () => {
  // The narrowest picture at least as wide as the layout wins: 500 takes 640, and 320 takes 320
  // because an equal width suffices. At 2000 even 1280 is too small, so the fallback is shown.
  it.each([
    [500, 'https://img.example/WIDTH640/a.jpg'],
    [320, 'https://img.example/width320/a.jpg'],
    [2000, 'https://img.example/full.jpg'],
  ])('laid out %p wide shows %s', (width, uri) => {
    const view = render(<ImageComponent item={{ imageSetAsString: set, highQualityFallback: 'https://img.example/full.jpg' }} />);
    layOut(view, width);
    expect(shownUri(view)).toBe(uri);
  });

  // A missing or empty title draws no text at all, but "<br />" alone still counts as a title and
  // becomes a caption holding one line break. The pattern also matches empty strings, so an empty
  // caption would be noticed.
  it.each([
    [undefined, null],
    ['', null],
    ['<br />', '\n'],
    ['Een<br />twee', 'Een\ntwee'],
  ])('with title %j shows caption %j', (title, caption) => {
    render(<ImageComponent item={{ imageSetAsString: set, highQualityFallback: 'f', title }} />);
    const texts = screen.queryAllByText(/.*/, { includeHiddenElements: true }).map((t) => t.props.children);
    expect(texts).toEqual(caption === null ? [] : [caption]);
  });

  it('draws nothing without any address, and hands a tap the address shown', () => {
    expect(render(<ImageComponent item={{ imageSetAsString: [], highQualityFallback: '' }} />).toJSON()).toBeNull();
    const taps: string[] = [];
    const view = render(<ImageComponent item={{ imageSetAsString: set, highQualityFallback: 'f' }} onTap={(u) => taps.push(u)} />);
    layOut(view, 600);
    fireEvent.press(view.UNSAFE_getByType(Image));
    expect(taps).toEqual(['https://img.example/WIDTH640/a.jpg']);
  });
});

describe('PhotoComponent', () => {
  // An address without a scheme gets https, while an explicit http is kept. The tap receives the
  // completed address and not the raw one.
  it.each([
    ['//img.example/p.jpg', 'https://img.example/p.jpg'],
    ['http://img.example/p.jpg', 'http://img.example/p.jpg'],
  ])('shows %s as %s and hands it to a tap', (url, shown) => {
    const taps: string[] = [];
    const view = render(<PhotoComponent item={{ url }} onTap={(u) => taps.push(u)} />);
    expect(shownUri(view)).toBe(shown);
    fireEvent.press(view.UNSAFE_getByType(Image));
    expect(taps).toEqual([shown]);
  });
});
