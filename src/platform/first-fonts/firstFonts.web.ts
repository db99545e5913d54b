import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import type { FirstFontsFacility } from './FirstFontsFacility';

/**
 * An icon draws nothing until its font is known as loaded, and a font starts loading only once an
 * icon of it is drawn: the first frame would show empty icon boxes. The page downloads the first
 * screens' fonts ahead; loaded by name now, while the start-up scripts still run, they are ready when
 * the first screen draws, and the page waits for them before its first frame (src/app/entry.ts).
 */
export function createFirstFonts(page: {
  document: Pick<Document, 'querySelectorAll'> | undefined;
  load: (families: Record<string, number>) => Promise<void>;
  addressOf: (file: number) => string | undefined;
}): FirstFontsFacility {
  let loading: Promise<void> = Promise.resolve();
  return {
    prepare: (families) => {
      const ahead = new Set(
        [...(page.document?.querySelectorAll('link[rel="preload"][as="font"]') ?? [])].map((link) =>
          link.getAttribute('href'),
        ),
      );
      const named = Object.entries(families).filter(([, file]) => ahead.has(page.addressOf(file) ?? null));
      // A font that fails leaves its icons to load it again as they draw, as without this step.
      loading = Promise.all(
        named.map(([family, file]) => page.load({ [family]: file }).catch(() => undefined)),
      ).then(() => undefined);
    },
    ready: () => loading,
  };
}

export const firstFonts = createFirstFonts({
  document: typeof document === 'undefined' ? undefined : document,
  load: (families) => loadAsync(families),
  addressOf: (file) => {
    try {
      return Asset.fromModule(file).uri;
    } catch {
      return undefined;
    }
  },
});
