/*
 * Checks that the app's own profile selector and the one in the article components choose the same
 * name for a size, and that the chosen name ends up in the image address.
 */
import { nearestProfileFor as componentProfileFor } from 'article_components';
import { nearestImageProfile, nearestProfileFor } from '../nearest_image_profile';

describe("the app's image size profiles", () => {
  it.each([
    [375, 211, 'native_mobile_400_225'],
    [60, 60, 'native_mobile_100_100'],
    [375, 375, 'native_mobile_400_400'],
    [601, 601, 'native_mobile_800_800'],
    [400, 100, 'native_mobile_width400'],
    [2000, 1125, 'native_mobile_1600_900'],
  ])('%p x %p gives %s, as the article components do', (width, height, name) => {
    expect(nearestProfileFor(width, height)).toBe(name);
    expect(componentProfileFor(width, height)).toBe(name);
  });

  // A wanted size of 60 x 60 selects native_mobile_100_100; an address without "/orig/" comes back
  // unchanged.
  it.each([
    ['https://img.example/orig/a/orig/b.jpg', 'https://img.example/native_mobile_100_100/a/native_mobile_100_100/b.jpg'],
    ['https://img.example/a/b.jpg', 'https://img.example/a/b.jpg'],
  ])('rewrites %s', (url, expected) => {
    expect(nearestImageProfile(url, 60, 60)).toBe(expected);
  });
});
