/*
 * Drives the view registry by its public calls: a test registers a factory, creates views, then
 * reads or disposes them by id. Factories, live instances and the id counter are module state, so
 * the reset after each test keeps one test's types and views from reaching the next.
 */
import { platformViews } from '../index';

afterEach(() => platformViews.reset());

describe('platformViews', () => {
  it('creates views of a registered type with fresh ids and a copy of the creation parameters', () => {
    const made: Array<[number, unknown]> = [];
    platformViews.registerViewFactory('player', (id, params) => {
      made.push([id, params]);
    });
    const params = { url: 'https://example.org/v.m3u8', autoplay: true };

    const first = platformViews.createView('player', params);
    const second = platformViews.createView('player', null);

    expect(first).not.toBe(second);
    expect(made).toEqual([[first, params], [second, null]]);
    // The factory gets the codec's copy, equal in content but a different object, so later changes
    // to the caller's parameters cannot reach the view.
    expect(made[0][1]).not.toBe(params);
  });

  it('fails for an unregistered view type', () => {
    expect(() => platformViews.createView('unknown', {})).toThrow(/unregistered type: unknown/);
  });

  it('disposes a view once through what its factory returned', () => {
    const dispose = jest.fn();
    platformViews.registerViewFactory('player', () => dispose);
    const id = platformViews.createView('player', {});
    platformViews.disposeView(id);
    // The first call removed the instance from the map, so this one finds nothing to dispose.
    platformViews.disposeView(id);
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps what an instance draws until it is disposed', () => {
    const dispose = jest.fn();
    platformViews.registerViewFactory('player', (id) => ({ element: `surface ${id}`, dispose }));
    // Returning undefined stores no instance, yet createView still answers an id; elementOf then
    // gives undefined.
    platformViews.registerViewFactory('silent', () => undefined);
    const id = platformViews.createView('player', {});
    const silent = platformViews.createView('silent', {});
    expect([platformViews.elementOf(id), platformViews.elementOf(silent)]).toEqual([`surface ${id}`, undefined]);
    expect([platformViews.isRegistered('player'), platformViews.isRegistered('other')]).toEqual([true, false]);
    platformViews.disposeView(id);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(platformViews.elementOf(id)).toBeUndefined();
  });
});
