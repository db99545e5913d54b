/*
 * Checks which fonts are loaded ahead and when `ready` settles, with the loader and the address
 * lookup replaced by test doubles. The head's links are real elements in the test document, and
 * `aPage` hands out the means to settle each load by hand, so a test can look at the state between
 * two arrivals.
 */
import { createFirstFonts } from '../firstFonts.web';

describe('the icon fonts the page downloads ahead', () => {
  // Against the head below, `velmo` and `material` match a font link, `anticon` has its file named
  // only as an image, and `icons-models` has no address at all.
  const files = { velmo: 1, material: 2, anticon: 3, 'icons-models': 4 };
  const addresses: Record<number, string | undefined> = {
    1: '/assets/fonts/velmo.0a1b.ttf',
    2: '/assets/fonts/public/MaterialIcons.2c3d.ttf',
    3: '/assets/fonts/public/AntDesign.4e5f.ttf',
    4: undefined,
  };

  beforeEach(() => {
    document.head.innerHTML = [
      '<link rel="preload" as="font" crossorigin="anonymous" href="/assets/fonts/velmo.0a1b.ttf">',
      '<link rel="preload" as="image" href="/assets/fonts/public/AntDesign.4e5f.ttf">',
      '<link rel="preload" as="font" crossorigin="anonymous" href="/assets/fonts/public/MaterialIcons.2c3d.ttf">',
      '<link rel="icon" href="/favicon.ico">',
    ].join('');
  });
  afterEach(() => {
    document.head.innerHTML = '';
  });

  /** A page whose font loads settle only when the test says so, each by its family. */
  function aPage() {
    // Keyed by the first family of a call, which is enough because `prepare` loads one family per
    // call.
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const load = jest.fn(
      (families: Record<string, number>) =>
        new Promise<void>((resolve, reject) => pending.set(Object.keys(families)[0]!, { resolve, reject })),
    );
    const facility = createFirstFonts({ document, load, addressOf: (file) => addresses[file] });
    return { facility, load, pending };
  }

  /** Whether `promise` has settled by the time the queued work has run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // A timer fires after the promise callbacks already queued, so a settled promise has set
    // `done` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  }

  test('loads at once, each by its family, the fonts whose file the head names as a font; no other', () => {
    const { facility, load } = aPage();
    facility.prepare(files);
    expect(load.mock.calls).toEqual([[{ velmo: 1 }], [{ material: 2 }]]);
  });

  test.each([
    ['every font loads', ['resolve', 'resolve']],
    ['a font fails to load (a broken or missing file)', ['reject', 'resolve']],
    ['every font fails', ['reject', 'reject']],
  ] as const)('ready waits for the fonts on their way, and settles when %s', async (_label, outcomes) => {
    const { facility, pending } = aPage();
    facility.prepare(files);
    // Taken after `prepare`, which replaces the promise that `ready` returns; one taken earlier
    // would be the resolved initial one.
    const ready = facility.ready();
    // A slow font holds the first frame (until the page's own limit, in src/app/entry.ts).
    expect(await settled(ready)).toBe(false);
    // With reject then resolve, `velmo` fails with 404 while `material` is still pending, so
    // `ready` must stay open; it settles once `material` arrives.
    const [first, second] = outcomes;
    if (first === 'resolve') pending.get('velmo')!.resolve();
    else pending.get('velmo')!.reject(new Error('404'));
    expect(await settled(ready)).toBe(false);
    if (second === 'resolve') pending.get('material')!.resolve();
    else pending.get('material')!.reject(new Error('Decoding failed'));
    await expect(ready).resolves.toBeUndefined();
  });

  test('a page that names no font, or nothing prepared yet, is ready at once', async () => {
    document.head.innerHTML = '';
    const { facility, load } = aPage();
    // Before `prepare`, the facility holds an already resolved promise.
    await expect(facility.ready()).resolves.toBeUndefined();
    facility.prepare(files);
    expect(load).not.toHaveBeenCalled();
    // No link matches, so the wait is over an empty list.
    await expect(facility.ready()).resolves.toBeUndefined();
  });
});
