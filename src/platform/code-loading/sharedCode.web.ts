// Expo's runtime sets up Metro's chunk loader: it runs first, so the loader is there to be wrapped.
import 'expo';
// What the web export writes into the page and which runtime globals it relies on, in one contract.
import { ChunkLoader, GlobalPrefix, SharedCodeBlock } from './webExportContract';
import { sharedUntilFailure } from '#/core/helpers/asyncHelpers';
import type { SharedCodeFacility } from './SharedCodeFacility';

/** Metro's chunk loader: fetches and runs the chunk at a path, once. */
type LoadChunk = (path: string) => Promise<void>;

interface Page {
  document: Pick<Document, 'getElementById' | 'createElement' | 'head'> | undefined;
  /** Where Metro's runtime keeps its chunk loader. */
  global: Record<string, unknown>;
}

interface SharedChunk {
  chunk: string;
  /** The chunks that use it, by file name. */
  usedBy: Set<string>;
}

const fileName = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** The page's shared chunk, or undefined when it names none (or nothing readable). */
function namedSharedChunk(page: Page): SharedChunk | undefined {
  const text = page.document?.getElementById(SharedCodeBlock)?.textContent;
  if (!text) return undefined;
  try {
    const named = JSON.parse(text) as { chunk?: unknown; usedBy?: unknown };
    if (typeof named.chunk !== 'string' || !Array.isArray(named.usedBy)) return undefined;
    const usedBy = named.usedBy.filter((entry): entry is string => typeof entry === 'string');
    return { chunk: named.chunk, usedBy: new Set(usedBy.map(fileName)) };
  } catch {
    return undefined;
  }
}

export function createSharedCode(page: Page): SharedCodeFacility {
  let named: SharedChunk | undefined;
  // Nothing to fetch until the loader is wrapped.
  let fetchShared = (): Promise<void> => Promise.resolve();

  return {
    fetchWithFirstChunk: () => {
      if (named !== undefined) return;
      named = namedSharedChunk(page);
      if (named === undefined) return;
      const globalPrefix = page.global[GlobalPrefix];
      const key = `${typeof globalPrefix === 'string' ? globalPrefix : ''}${ChunkLoader}`;
      const original = page.global[key];
      if (typeof original !== 'function') {
        // No chunk loader to wait in: the shared code comes now, as a start-up script would.
        const script = page.document?.createElement('script');
        if (script) {
          script.src = named.chunk;
          page.document?.head.appendChild(script);
        }
        return;
      }
      const loadChunk = original as LoadChunk;
      const usedBy = named.usedBy;
      const chunk = named.chunk;
      // A failed fetch is forgotten, so the next chunk (or a retry) fetches it again.
      fetchShared = sharedUntilFailure(() => loadChunk(chunk));
      page.global[key] = (path: string) =>
        usedBy.has(fileName(path)) ? fetchShared().then(() => loadChunk(path)) : loadChunk(path);
    },
    prefetch: () => fetchShared().catch(() => undefined),
  };
}

export const sharedCode = createSharedCode({
  document: typeof document === 'undefined' ? undefined : document,
  global: globalThis,
});
