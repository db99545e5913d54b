/*
 * Drives the chunk-loader wrapper with a fake runtime loader and jsdom's window, checking what a
 * failed load rejects with, which address the next try uses and which script errors the page still
 * hears. aPage puts the fake loader under the runtime's global and wraps it there, so tests load
 * through that global as the runtime would. Each page has its own failure counts and running
 * loads, so a listener left on the shared window by an earlier test finds no address of its own
 * and lets later events pass.
 */
import { NetworkError } from '#/core/errors/BaseError';
import { ErrorHandler } from '#/core/errors/ErrorHandler';
import { translate } from '#/core/locales/translations';
import { createLateCode, type LoadChunk } from '../lateCode.web';
import { freshChunkAddress } from '../webExportContract';

const Chunk = '/_expo/static/js/web/cloudRepositories-abc.js';
/**
 * The loader is asked for a path, but script errors name the full address; the wrapper matches the
 * two by the end of the file name.
 */
const Origin = 'https://home.test';
/** What the start hands in: the unreachable cloud's failure. */
const asUnreachable = (cause: unknown) => new NetworkError(cause);

/**
 * A page whose runtime loads chunks as the web runtime does: `outcomes` says, try by try, whether the
 * script fails to arrive, arrives broken (it reports its error on the window as it runs, and the load
 * still resolves), arrives whole, or is held until the test releases it.
 */
function aPage(outcomes: ('aborted' | 'broken' | 'whole' | 'held')[]) {
  // Holds the addresses as the runtime's loader gets them, so a fresh address shows up here with
  // its attempt query.
  const asked: string[] = [];
  const held: (() => void)[] = [];
  const loader = jest.fn<Promise<void>, [string]>((address) => {
    asked.push(address);
    // Once the list is used up every load arrives whole: with ['aborted'] the first try fails and
    // the second succeeds.
    const outcome = outcomes.shift() ?? 'whole';
    if (outcome === 'aborted')
      return Promise.reject(
        new Error(`Loading module ${Origin}${address} failed.\n(error: ${Origin}${address})`),
      );
    // The event goes out synchronously inside the loader call, while the wrapper still counts the
    // address as running. The load then resolves below, so the event is the only sign of the
    // failure.
    if (outcome === 'broken') {
      window.dispatchEvent(
        new ErrorEvent('error', {
          filename: `${Origin}${address}`,
          message: "Uncaught SyntaxError: Unexpected identifier 'is'",
          cancelable: true,
        }),
      );
    }
    if (outcome === 'held') return new Promise<void>((resolve) => held.push(resolve));
    return Promise.resolve();
  });
  const global: Record<string, unknown> = { __loadBundleAsync: loader };
  // The global must hold the loader before this call, which reads it once and replaces it.
  createLateCode({ global, errors: window }).askAgainAfterFailure(asUnreachable);
  const load = (path: string) => (global.__loadBundleAsync as LoadChunk)(path);
  // Emptying the list with splice means a second release resolves nothing twice.
  return { asked, load, loader, global, release: () => held.splice(0).forEach((resolve) => resolve()) };
}

/** What the page's own error handler hears while `run` runs. */
async function heardByThePage(run: () => Promise<unknown>): Promise<string[]> {
  const heard: string[] = [];
  // Added after the wrapper's listener on the same window, so an event the wrapper stops never
  // gets here.
  const listener = (event: ErrorEvent) => heard.push(event.message);
  window.addEventListener('error', listener);
  try {
    // A failed load is swallowed, because only the messages heard count and they must be returned
    // either way.
    await run().catch(() => undefined);
  } finally {
    window.removeEventListener('error', listener);
  }
  return heard;
}

describe('a code file fetched after the start', () => {
  test.each([
    ['does not arrive', 'aborted' as const],
    ['arrives broken and does not run', 'broken' as const],
  ])(
    'that %s fails as the cloud out of reach, without the runtime’s text or the address, and is asked for afresh next time',
    async (_label, outcome) => {
      const { asked, load } = aPage([outcome]);
      const failure = await load(Chunk).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(NetworkError);
      // Connectivity is set to online just for reading the text and cleared right after, so it
      // does not leak into later tests.
      ErrorHandler.setConnectivity({ isOnline: () => true });
      const text = ErrorHandler.getErrorText(failure);
      ErrorHandler.setConnectivity(undefined);
      expect(text).toBe(translate('error_service_unreachable'));
      expect(text).not.toMatch(/cloudRepositories|Loading module|Unexpected identifier/);

      await load(Chunk);
      // One failure is on record, so the second request carries attempt=1; a success would have
      // left the plain path in use.
      expect(asked).toEqual([Chunk, freshChunkAddress(Chunk, 1)]);
    },
  );

  test('failing again, is asked for under another fresh address each time', async () => {
    const { asked, load } = aPage(['broken', 'aborted', 'whole']);
    await expect(load(Chunk)).rejects.toBeInstanceOf(NetworkError);
    await expect(load(Chunk)).rejects.toBeInstanceOf(NetworkError);
    await load(Chunk);
    expect(asked).toEqual([Chunk, freshChunkAddress(Chunk, 1), freshChunkAddress(Chunk, 2)]);
    // Three different addresses matter because the runtime keeps an address whose script arrived
    // and would not run it again.
    expect(new Set(asked).size).toBe(3);
  });

  test('that arrives broken is not reported to the page’s own error handler; another script’s error is', async () => {
    const { load } = aPage(['broken']);
    await expect(heardByThePage(() => load(Chunk))).resolves.toEqual([]);
    const other = await heardByThePage(async () => {
      // The load runs up to the loader call before it returns, so its address is still running
      // when the unrelated error is sent. That error's file name does not end with the address, so
      // the wrapper leaves it to the page.
      const loading = load('/_expo/static/js/web/ToastLayer-abc.js');
      window.dispatchEvent(new ErrorEvent('error', { filename: `${Origin}/elsewhere.js`, message: 'other' }));
      await loading;
    });
    expect(other).toEqual(['other']);
  });

  test('that arrives late is waited for, then runs without a failure or a second request', async () => {
    const { asked, load, release } = aPage(['held']);
    let settled: string | undefined;
    const loading = load(Chunk).then(
      () => (settled = 'loaded'),
      () => (settled = 'failed'),
    );
    // Gives the promise callbacks a turn; the load must still be pending, since nothing has
    // released it.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    release();
    await loading;
    expect(settled).toBe('loaded');
    expect(asked).toEqual([Chunk]);
  });

  test('wraps the runtime’s loader once, under its prefix; a page without a loader keeps none', () => {
    const loader = jest.fn(() => Promise.resolve());
    const global: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'velmo',
      velmo__loadBundleAsync: loader,
    };
    const facility = createLateCode({ global, errors: window });
    facility.askAgainAfterFailure(asUnreachable);
    const wrapped = global.velmo__loadBundleAsync;
    // The second call returns early, so the loader is not wrapped around itself with two separate
    // failure counts.
    facility.askAgainAfterFailure(asUnreachable);
    expect(wrapped).not.toBe(loader);
    expect(global.velmo__loadBundleAsync).toBe(wrapped);

    // Without a prefix or a loader, the lookup finds no function and the global is left untouched.
    const bare: Record<string, unknown> = {};
    createLateCode({ global: bare, errors: window }).askAgainAfterFailure(asUnreachable);
    expect(bare).toEqual({});
  });
});

describe('the undo of the chunk loader', () => {
  test("puts the runtime's loader back and leaves a script's error to the page again", async () => {
    const loader = jest.fn<Promise<void>, [string]>((address) => {
      window.dispatchEvent(
        new ErrorEvent('error', { filename: `${Origin}${address}`, message: 'broken', cancelable: true }),
      );
      return Promise.resolve();
    });
    const global: Record<string, unknown> = { __loadBundleAsync: loader };
    const undo = createLateCode({ global, errors: window }).askAgainAfterFailure(asUnreachable);
    // Kept from before the undo, so the last check shows that even the old wrapper no longer takes
    // script errors once its listener is gone.
    const wrapped = global.__loadBundleAsync as LoadChunk;
    expect(await heardByThePage(() => wrapped(Chunk))).toEqual([]);

    undo();
    expect(global.__loadBundleAsync).toBe(loader);
    expect(await heardByThePage(() => wrapped(Chunk))).toEqual(['broken']);
  });
});
