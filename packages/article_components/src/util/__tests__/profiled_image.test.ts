/*
 * Checks the choice of an image size: the profile name for a given width and height, its place in
 * an image address, and the scheme added to addresses without one. Most cases use the built-in
 * table; the memory test brings its own.
 */
import { fixedUrl, ImageProfileSelector, nearestImageProfile, nearestProfileFor } from '../profiled_image';

describe('nearestProfileFor', () => {
  // For 360 x 202.5 the first width not below 360 is 400, and 400 x 225 has the same 16:9 shape.
  // At 601 the step of 600 is too small, so 800 is taken.
  it.each([
    // width step is the first that is not smaller; the height the first within 0.01 of the ratio
    [375, 211, 'native_mobile_400_225'],
    [360, 202.5, 'native_mobile_400_225'],
    [100, 56, 'native_mobile_100_56'],
    [60, 60, 'native_mobile_100_100'],
    [100, 100, 'native_mobile_100_100'],
    [375, 375, 'native_mobile_400_400'],
    [600, 600, 'native_mobile_600_600'],
    [601, 601, 'native_mobile_800_800'],
    [800, 450, 'native_mobile_800_450'],
    [1000, 1250, 'native_mobile_1000_1250'],
    // no height fits the ratio
    [400, 100, 'native_mobile_width400'],
    [300, 100, 'native_mobile_width400'],
    // beyond the table, unbounded or undefined sizes fall back to the widest step
    [2000, 1125, 'native_mobile_1600_900'],
    [2000, 2000, 'native_mobile_1600_1600'],
    [360, Infinity, 'native_mobile_width400'],
    [Infinity, 300, 'native_mobile_width1600'],
    [Number.NaN, 300, 'native_mobile_width1600'],
    [0, 0, 'native_mobile_width100'],
  ])('%p x %p gives %s', (width, height, name) => {
    expect(nearestProfileFor(width, height)).toBe(name);
  });

  // 90 x 90 was answered before the change and keeps its name. 100 x 100 is a new question, so it
  // meets the changed table, where 56 does not fit a square and only the width remains.
  it('answers a second call from memory, even when the table it was chosen from has changed', () => {
    const table: Array<[number, number[]]> = [[100, [100]]];
    const selector = new ImageProfileSelector(table);
    expect(selector.nearestProfileFor(90, 90)).toBe('native_mobile_100_100');
    table[0][1] = [56];
    expect(selector.nearestProfileFor(90, 90)).toBe('native_mobile_100_100');
    expect(selector.nearestProfileFor(100, 100)).toBe('native_mobile_width100');
  });
});

describe('nearestImageProfile', () => {
  // Only a whole "/orig/" path segment is replaced, at every place it occurs, even where two stand
  // back to back. "origin" and "orig.jpg" stay as they are.
  it.each([
    ['https://img.example/a/orig/b.jpg', 360, 202.5, 'https://img.example/a/native_mobile_400_225/b.jpg'],
    ['/orig/x/orig/y.png', 60, 60, '/native_mobile_100_100/x/native_mobile_100_100/y.png'],
    ['/orig//orig/', 60, 60, '/native_mobile_100_100//native_mobile_100_100/'],
    ['https://img.example/a/b.jpg', 360, 202.5, 'https://img.example/a/b.jpg'],
    ['https://img.example/origin/orig.jpg', 360, 202.5, 'https://img.example/origin/orig.jpg'],
    ['', 100, 100, ''],
  ])('%s at %p x %p', (url, width, height, expected) => {
    expect(nearestImageProfile(url, width, height)).toBe(expected);
  });
});

describe('fixedUrl', () => {
  // Only a leading "//" gets "https:" put before it. Null and undefined come back as they went in,
  // not as an empty string.
  it.each([
    ['//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['/a.jpg', '/a.jpg'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p becomes %p', (url, expected) => {
    expect(fixedUrl(url)).toBe(expected);
  });
});
