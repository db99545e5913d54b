/*
 * Checks when the shared chunk is fetched, using a page made of a JSON block, a recording loader
 * and jsdom's head. fetchWithFirstChunk reads the block and replaces the loader on the page's
 * global, and the tests then load chunks through that global. The recorded paths prove order and
 * count: the shared chunk comes before its users, once, and again only after a failure.
 */
import { SharedCodeBlock } from '../webExportContract';
import { createSharedCode } from '../sharedCode.web';

const Shared = '/_expo/static/js/web/__common-abc.js';
const Users = ['/_expo/static/js/web/a.js', '/_expo/static/js/web/b.js', '/_expo/static/js/web/c.js'];
const [A, B, C] = Users as [string, string, string];
/**
 * Missing from the users listed in the block, so it must load without the shared chunk.
 */
const Alone = '/_expo/static/js/web/hubClient.js';

/** A page whose Metro loader records what it fetched; `failing` paths reject once each. */
function aPage({ block = JSON.stringify({ chunk: Shared, usedBy: Users }), failing = [] as string[] } = {}) {
  const fetched: string[] = [];
  const stillFailing = new Set(failing);
  const loader = jest.fn((path: string) => {
    fetched.push(path);
    // Set.delete is true only while the path is still in the set, so a failing path rejects once
    // and loads on the next try. It is recorded before that, so failed requests count too.
    if (stillFailing.delete(path)) return Promise.reject(new Error(`Loading module ${path} failed.`));
    return Promise.resolve();
  });
  const page = {
    document: {
      // An empty block yields null, as on a page that has no such element.
      getElementById: (id: string) => (id === SharedCodeBlock && block ? { textContent: block } : null),
      createElement: (tag: string) => document.createElement(tag),
      head: document.head,
    } as unknown as Pick<Document, 'getElementById' | 'createElement' | 'head'>,
    global: { __loadBundleAsync: loader } as Record<string, unknown>,
  };
  // Looks the loader up at each call, so it goes through the wrapper once that is installed.
  const load = (path: string) => (page.global.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { page, fetched, loader, load };
}

describe('the code lazily fetched screens share', () => {
  test('is fetched once, before the first chunk that uses it, and never again', async () => {
    const { page, fetched, load } = aPage();
    const facility = createSharedCode(page);
    facility.fetchWithFirstChunk();
    // The second call must change nothing, or the wrapper would wrap itself.
    facility.fetchWithFirstChunk();
    // Both chunks start before the shared one has arrived and must wait for the same fetch.
    await Promise.all([load(A), load(B)]);
    await load(C);
    expect(fetched).toEqual([Shared, A, B, C]);
  });

  test('is not waited for by a chunk that does not use it', async () => {
    const { page, fetched, load } = aPage();
    createSharedCode(page).fetchWithFirstChunk();
    await load(Alone);
    expect(fetched).toEqual([Alone]);
  });

  test('fetched ahead by prefetch, is not fetched again by the first chunk', async () => {
    const { page, fetched, load } = aPage();
    const facility = createSharedCode(page);
    // Has to come before prefetch, which fetches nothing until the loader is wrapped.
    facility.fetchWithFirstChunk();
    await facility.prefetch();
    await load(A);
    expect(fetched).toEqual([Shared, A]);
  });

  test('a failed fetch fails the chunk that waited for it, and the next try fetches it again', async () => {
    const { page, fetched, load } = aPage({ failing: [Shared] });
    const facility = createSharedCode(page);
    facility.fetchWithFirstChunk();
    await expect(load(A)).rejects.toThrow(Shared);
    await load(A);
    // The first try never asked for A itself: the list is the failed shared fetch, its repeat,
    // then A.
    expect(fetched).toEqual([Shared, Shared, A]);
  });

  test('a failed prefetch resolves and leaves the fetch to the first chunk', async () => {
    const { page, fetched, load } = aPage({ failing: [Shared] });
    const facility = createSharedCode(page);
    facility.fetchWithFirstChunk();
    await expect(facility.prefetch()).resolves.toBeUndefined();
    await load(A);
    expect(fetched).toEqual([Shared, Shared, A]);
  });

  // No block, unparsable JSON and a missing user list all count as no shared chunk, so the loader
  // is not replaced and prefetch stays empty.
  test.each([
    ['names no shared chunk (the dev server, or a page that sends it up front)', ''],
    ['names it unreadably', '{"chunk": 42'],
    ['names no users', JSON.stringify({ chunk: Shared })],
  ])('a page that %s keeps its own loader', async (_, block) => {
    const { page, fetched, loader, load } = aPage({ block });
    const facility = createSharedCode(page);
    facility.fetchWithFirstChunk();
    await facility.prefetch();
    await load(A);
    expect(page.global.__loadBundleAsync).toBe(loader);
    expect(fetched).toEqual([A]);
  });

  test('without a chunk loader to wait in, comes at once as a start-up script', () => {
    const { page } = aPage();
    // Removed before the call, so the shared chunk's path goes into a script tag in the head
    // instead.
    delete page.global.__loadBundleAsync;
    createSharedCode(page).fetchWithFirstChunk();
    expect(document.head.querySelector(`script[src="${Shared}"]`)).not.toBeNull();
  });
});
