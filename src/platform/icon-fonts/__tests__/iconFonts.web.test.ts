import { createIconFonts } from '../iconFonts.web';

/** A promise the test settles by hand. */
function aGate<T = void>() {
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
      return loaded.promise.then(() => face as unknown as FontFace);
    },
  };
  return face;
}

type Face = ReturnType<typeof aFace>;

/**
 * A page with one icon font rule: the toolkit's load adds its face and gives up as the test says; the
 * page's own load waits for that face.
 */
function aPage() {
  const faces: Face[] = [];
  const toolkit = aGate();
  const declare = jest.fn(() => {
    if (!faces.some((face) => face.family === '"icons-models"')) faces.push(aFace('"icons-models"'));
    return toolkit.promise;
  });
  const made: Face[] = [];
  const fonts = {
    forEach: (each: (face: FontFace) => void) => faces.forEach((face) => each(face as unknown as FontFace)),
    load: jest.fn(async () => {
      const loaded = await Promise.all(faces.map((face) => face.load()));
      return loaded;
    }),
    add: (face: FontFace) => {
      faces.push(face as unknown as Face);
      return fonts as unknown as FontFaceSet;
    },
    delete: (face: FontFace) => {
      faces.splice(faces.indexOf(face as unknown as Face), 1);
      return true;
    },
  };
  const iconFonts = createIconFonts({
    fonts,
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
  const rule = () => faces[0]!;
  return { iconFonts, declare, toolkit, made, told, rule };
}

/** Lets the queued work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an icon font', () => {
  test('already loaded by the start (a first screen’s font) is drawn with at once, asking for nothing', () => {
    const { iconFonts, declare, rule } = aPage();
    void declare();
    rule().arrive();
    expect(iconFonts.isLoaded('icons-models')).toBe(true);
    declare.mockClear();
    iconFonts.load('icons-models', 7);
    expect(declare).not.toHaveBeenCalled();
  });

  test('slower than the toolkit waits: drawn once its file arrives, told once, fetched once', async () => {
    const { iconFonts, declare, toolkit, made, told, rule } = aPage();
    iconFonts.load('icons-models', 7);
    iconFonts.load('icons-models', 7);
    toolkit.reject(new Error('12000ms timeout exceeded'));
    await settle();
    expect(iconFonts.isLoaded('icons-models')).toBe(false);
    expect(told).not.toHaveBeenCalled();

    rule().arrive();
    await settle();
    expect(iconFonts.isLoaded('icons-models')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(declare).toHaveBeenCalledTimes(1);
    expect(made).toEqual([]);
  });

  test.each([
    ['aborted', 'the connection dropped'],
    ['served broken', 'its file not a font'],
  ])(
    '%s (%s): no failure comes out, and the next icon asks again under a fresh address until it arrives',
    async () => {
      const { iconFonts, toolkit, made, told, rule } = aPage();
      iconFonts.load('icons-models', 7);
      rule().fail();
      toolkit.reject(new Error('A network error occurred.'));
      await settle();
      expect(iconFonts.isLoaded('icons-models')).toBe(false);

      iconFonts.load('icons-models', 7);
      await settle();
      made[0]!.fail();
      await settle();
      expect(told).not.toHaveBeenCalled();

      iconFonts.load('icons-models', 7);
      made[1]!.arrive();
      await settle();
      expect(made.map((face) => face.address)).toEqual([
        '/assets/icons-models.4e5f.ttf?attempt=1',
        '/assets/icons-models.4e5f.ttf?attempt=2',
      ]);
      expect(iconFonts.isLoaded('icons-models')).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
    },
  );
});
