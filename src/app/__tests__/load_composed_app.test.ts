/*
 * Checks the loader of the composed app: a rejected load is not remembered, while a successful one
 * is shared by later calls. The mocked module counts its own evaluations.
 */
import type { ComposedApp } from '../load_composed_app';

describe('loadComposedApp', () => {
  afterEach(() => jest.resetModules());

  it('loads again after a failed load, and prepares the native side once per load', async () => {
    let attempts = 0;
    const prepareNativeSide = jest.fn();
    jest.doMock('../composed_app', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not reachable');
      return { prepareNativeSide, AppScope: {}, ComposedShell: () => null };
    });
    // Required after `doMock`, which is not hoisted and affects only modules required later.
    const { loadComposedApp } = jest.requireActual<{ loadComposedApp: () => Promise<ComposedApp> }>('../load_composed_app');

    await expect(loadComposedApp()).rejects.toThrow('chunk not reachable');
    const loaded = await loadComposedApp();
    expect(await loadComposedApp()).toBe(loaded);
    expect(attempts).toBe(2);
    expect(prepareNativeSide).toHaveBeenCalledTimes(1);
  });
});
