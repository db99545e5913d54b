import { Asset } from 'expo-asset';
import { isLoaded, loadAsync } from 'expo-font';
import { Config } from '#/core/config';
import { LoggerRepository } from '#/core/logging';
import { fontArrivals, type IconFontFile, type IconFontsFacility } from './IconFontsFacility';

/** What the icon fonts use of the page's font faces (`document.fonts`). */
interface Faces {
  load(font: string): Promise<unknown>;
  add(face: FontFace): unknown;
  delete(face: FontFace): unknown;
  forEach(each: (face: FontFace) => void): void;
}

/** What the icon fonts use of the page, handed in so that tests can play it. */
export interface IconFontPage {
  /** The page's font faces (`document.fonts`). */
  fonts: Faces | undefined;
  /** Whether the page has the family's font rule (the exported page's head, or a load before). */
  declared: (family: string) => boolean;
  /**
   * The toolkit's load of a family: it adds the family's font rule at once, which the toolkit's icons
   * take as their font being there, and waits for the font up to a time limit of its own (12 s).
   */
  declare: (family: string, file: IconFontFile) => Promise<void>;
  /** A face of `family` from `address`, not loaded yet (`new FontFace`). */
  newFace: (family: string, address: string) => FontFace;
  addressOf: (file: IconFontFile) => string | undefined;
  log: (message: string, ...args: unknown[]) => void;
}

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/**
 * Icon fonts of the page: a family is ready as soon as the page has its rule, and its icons are drawn
 * with the font once that has come. The toolkit's load gives up after its time limit; the page's own
 * load of the rule goes on past it. The face of a rule that failed stays failed, so a font that failed
 * is asked for again with a face of its own from a fresh address (an answer served broken may be kept
 * under the old one).
 */
export function createIconFonts(page: IconFontPage): IconFontsFacility {
  const arrivals = fontArrivals();
  const arrived = new Set<string>();
  const loading = new Set<string>();
  const failures = new Map<string, number>();

  const faceLoaded = (faces: Faces, family: string) => {
    let loaded = false;
    faces.forEach((face) => {
      if (face.status === 'loaded' && unquoted(face.family) === family) loaded = true;
    });
    return loaded;
  };

  const firstArrival = async (faces: Faces, family: string, file: IconFontFile) => {
    if (!page.declared(family)) {
      const declared = page.declare(family, file);
      arrivals.ready();
      await declared.catch(() => undefined);
    }
    await faces.load(`1em "${family}"`);
    if (!faceLoaded(faces, family)) throw new Error(`No face of ${family} has loaded`);
  };

  const arrivalAgain = async (faces: Faces, family: string, file: IconFontFile, attempt: number) => {
    const address = page.addressOf(file);
    if (address === undefined) throw new Error(`No address for the font of ${family}`);
    const face = page.newFace(family, `${address}${address.includes('?') ? '&' : '?'}attempt=${attempt}`);
    faces.add(face);
    try {
      await face.load();
    } catch (error) {
      faces.delete(face);
      throw error;
    }
  };

  return {
    // A page without font faces to watch leaves its icons to the toolkit, as before.
    isReady: (family) => !page.fonts || arrived.has(family) || page.declared(family),
    load: (family, file) => {
      const faces = page.fonts;
      if (!faces || arrived.has(family) || loading.has(family)) return;
      loading.add(family);
      const attempt = failures.get(family) ?? 0;
      const arrival =
        attempt === 0 ? firstArrival(faces, family, file) : arrivalAgain(faces, family, file, attempt);
      void arrival
        .then(
          () => arrived.add(family),
          (error: unknown) => {
            failures.set(family, attempt + 1);
            page.log(`The icon font ${family} did not load; the next icon asks again`, error);
          },
        )
        .finally(() => loading.delete(family));
    },
    subscribe: arrivals.subscribe,
  };
}

const logger = new LoggerRepository(Config.LogLevel);

export const iconFonts = createIconFonts({
  fonts: typeof document === 'undefined' ? undefined : document.fonts,
  declared: (family) => isLoaded(family),
  declare: (family, file) => loadAsync({ [family]: file }),
  newFace: (family, address) => new FontFace(family, `url(${JSON.stringify(address)})`),
  addressOf: (file) => {
    if (typeof file === 'string') return file;
    try {
      return Asset.fromModule(file).uri;
    } catch {
      return undefined;
    }
  },
  log: logger.logInformation,
});
