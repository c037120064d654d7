/*
 * Checks that failures of work nobody awaits reach the reporter and not the process. Each test
 * installs a recording reporter and a listener for unhandled rejections, starts work, flushes,
 * then compares both lists.
 */
import { setUnawaitedErrorReporter, unawaited } from '../index';

/**
 * An immediate runs after pending promise callbacks, and after Node has raised unhandled
 * rejections, so both lists are final by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('unawaited', () => {
  let reported: Array<[unknown, string | undefined]>;
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    reported = [];
    unhandled = [];
    setUnawaitedErrorReporter((error, label) => reported.push([error, label]));
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    setUnawaitedErrorReporter(null);
  });

  const boom = new Error('boom');
  // Each row wraps its work in a function, so the rejected promise is created inside the test and
  // not while the table is built.
  it.each([
    ['a rejected promise', () => Promise.reject(boom)],
    ['a function whose promise rejects', () => async () => { throw boom; }],
    ['a function that throws before starting', () => () => { throw boom; }],
  ])('reports %s with its label, never as an unhandled rejection', async (_, work) => {
    unawaited(work(), 'clear cache');
    await flush();
    expect(reported).toEqual([[boom, 'clear cache']]);
    expect(unhandled).toEqual([]);
  });

  it('reports nothing for work that succeeds', async () => {
    unawaited(Promise.resolve(1));
    unawaited(async () => 2);
    await flush();
    expect(reported).toEqual([]);
  });

  it('survives a reporter that itself fails', async () => {
    // Replaces the recording reporter; reportError swallows this throw, which would otherwise
    // reject the promise made by `then`.
    setUnawaitedErrorReporter(() => { throw new Error('reporter down'); });
    unawaited(Promise.reject(boom));
    await flush();
    expect(unhandled).toEqual([]);
  });
});
