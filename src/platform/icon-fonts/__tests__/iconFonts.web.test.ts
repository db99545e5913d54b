/*
 * Plays slow, failing and repeated font loads against `createIconFonts`. `aPage` builds a page
 * whose toolkit load and font faces settle separately, since the code under test must outlast the
 * toolkit's time limit and go by the face itself. Tests settle a gate, let queued work run with
 * `settle`, then ask for the font again and look at which calls and faces came of it.
 */
import { createIconFonts } from '../iconFonts.web';

/** A promise the test settles by hand. */
function aGate<T = void>() {
  // Stand in until the promise is built; its executor runs at once, so the real functions are in
  // place before the return below.
  let resolve = (_value: T) => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A font face of the page, whose load the test settles. */
function aFace(family: string, address = '') {
  const loaded = aGate();
  // A face that fails before anyone waits for it is no unhandled failure.
  loaded.promise.catch(() => undefined);
  const face = {
    family,
    address,
    status: 'unloaded' as FontFaceLoadStatus,
    // The status changes before the promise settles, because the code reads it as soon as the load
    // is through.
    arrive: () => {
      face.status = 'loaded';
      loaded.resolve();
    },
    fail: () => {
      face.status = 'error';
      loaded.reject(new Error('A network error occurred.'));
    },
    load: () => {
      if (face.status === 'unloaded') face.status = 'loading';
      // Repeated loads share one outcome, so a face that failed keeps failing and only a new face
      // can succeed.
      return loaded.promise.then(() => face as unknown as FontFace);
    },
  };
  return face;
}

type Face = ReturnType<typeof aFace>;

/**
 * A page with icon font rules: the toolkit's load adds the family's rule and gives up as the test
 * says; the page's own load waits for the rules' faces.
 */
function aPage({ ruleInHead = false } = {}) {
  // The family is kept in quotes here, so finding a loaded face also depends on the code stripping
  // them.
  const faces: Face[] = ruleInHead ? [aFace('"icons-models"')] : [];
  const rule = () => faces[0]!;
  const toolkit = aGate();
  // The rule is added before the promise is returned: the code tells its listeners right after
  // this call, without waiting for it.
  const declare = jest.fn(() => {
    if (faces.length === 0) faces.push(aFace('"icons-models"'));
    return toolkit.promise;
  });
  // Keeps the faces made for new attempts, even after a failed one is taken out of the page.
  const made: Face[] = [];
  const fonts = {
    forEach: (each: (face: FontFace) => void) => faces.forEach((face) => each(face as unknown as FontFace)),
    load: jest.fn(() => Promise.all(faces.map((face) => face.load()))),
    add: (face: FontFace) => faces.push(face as unknown as Face),
    delete: (face: FontFace) => faces.splice(faces.indexOf(face as unknown as Face), 1),
  };
  const iconFonts = createIconFonts({
    fonts,
    declared: (family) => faces.some((face) => face.family === `"${family}"`),
    declare,
    newFace: (family, address) => {
      const face = aFace(family, address);
      made.push(face);
      return face as unknown as FontFace;
    },
    addressOf: () => '/assets/icons-models.4e5f.ttf',
    log: jest.fn(),
  });
  const told = jest.fn();
  iconFonts.subscribe(told);
  return { iconFonts, declare, fonts, toolkit, made, told, rule };
}

/** Lets the queued work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an icon font', () => {
  test('whose rule the page has (its head, or the start) is ready at once; its face is loaded without the toolkit', async () => {
    // With the rule already there, `load` skips the toolkit and goes straight to the page's faces.
    const { iconFonts, declare, fonts, rule } = aPage({ ruleInHead: true });
    expect(iconFonts.isReady('icons-models')).toBe(true);
    iconFonts.load('icons-models', 7);
    rule().arrive();
    await settle();
    expect(declare).not.toHaveBeenCalled();
    expect(fonts.load).toHaveBeenCalledWith('1em "icons-models"');
  });

  test('new to the page is ready once its rule is added, before any icon set could load it itself', () => {
    const { iconFonts, told } = aPage();
    expect(iconFonts.isReady('icons-models')).toBe(false);
    iconFonts.load('icons-models', 7);
    expect(iconFonts.isReady('icons-models')).toBe(true);
    // Announced when the rule is added, while the font itself is still on its way.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('slower than the toolkit waits: past its time limit the face is waited for, and its file fetched once', async () => {
    const { iconFonts, declare, toolkit, made, rule } = aPage();
    iconFonts.load('icons-models', 7);
    // Ignored, as the family is already loading.
    iconFonts.load('icons-models', 7);
    // The toolkit giving up is swallowed; the page's own load of the face then takes over the
    // wait.
    toolkit.reject(new Error('12000ms timeout exceeded'));
    await settle();
    // Still loading after the time limit, so this starts nothing either.
    iconFonts.load('icons-models', 7);
    rule().arrive();
    await settle();
    // The font has arrived by now, so a further request is dropped for good.
    iconFonts.load('icons-models', 7);
    await settle();
    expect(declare).toHaveBeenCalledTimes(1);
    expect(made).toEqual([]);
  });

  test.each([
    ['aborted', 'the connection dropped'],
    ['served broken', 'its file not a font'],
  ])(
    '%s (%s): no failure comes out, and the next icon asks again under a fresh address until it arrives',
    async () => {
      const { iconFonts, toolkit, made, rule } = aPage();
      iconFonts.load('icons-models', 7);
      // Both the face and the toolkit fail, which counts as one failure; the next request is
      // therefore attempt 1.
      rule().fail();
      toolkit.reject(new Error('A network error occurred.'));
      await settle();

      iconFonts.load('icons-models', 7);
      await settle();
      // The second failure removes this face from the page and makes the next request attempt 2.
      made[0]!.fail();
      await settle();

      iconFonts.load('icons-models', 7);
      // The new face exists as soon as `load` returns, so it can be settled without waiting first.
      made[1]!.arrive();
      await settle();
      iconFonts.load('icons-models', 7);
      await settle();
      // Two faces for four requests: the first used the rule's face, and the last came after the
      // arrival. The address has no query of its own, so the attempt is joined with `?`.
      expect(made.map((face) => face.address)).toEqual([
        '/assets/icons-models.4e5f.ttf?attempt=1',
        '/assets/icons-models.4e5f.ttf?attempt=2',
      ]);
      expect(iconFonts.isReady('icons-models')).toBe(true);
    },
  );
});
