/*
 * Renders the screen once per address and collects the `uri` of each `Image` in the tree, so an
 * address that is turned down shows up as an empty list and not as an error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { HeroImageAnimation } from '../hero_image_animation';
import { ImageScreen } from '../image_screen';

describe('ImageScreen', () => {
  it.each([
    ['an https address', 'https://img.test/orig/a.jpg', 'https://img.test/orig/a.jpg'],
    ['an http address, its scheme in capitals', 'HTTP://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a file address', 'file:///sdcard/a.jpg', null],
    ['a scheme-relative address', '//img.test/a.jpg', null],
    ['an empty text', '', null],
  ])('loads the image of %s only when it is http(s)', (_name, imageUrl, loaded) => {
    render(<ImageScreen imageUrl={imageUrl} hero={new HeroImageAnimation(imageUrl)} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    // Compares the whole list, so a second image would fail as well. The row in capitals also
    // fixes that the scheme comes out in lower case.
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(loaded === null ? [] : [loaded]);
  });
});
