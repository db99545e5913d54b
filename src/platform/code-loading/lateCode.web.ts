// Expo's runtime sets up Metro's chunk loader: it runs first, so the loader is there to be wrapped.
import 'expo';
// The runtime's loader, and how a code file is asked for again, as the one contract names them.
import { ChunkLoader, GlobalPrefix, freshChunkAddress } from './webExportContract';
import type { LateCodeFacility } from './LateCodeFacility';

/** Metro's chunk loader: fetches and runs the chunk at a path. */
export type LoadChunk = (path: string) => Promise<void>;

/** Where a script that arrives but fails to run reports its error: the page's window. */
export type ScriptErrors = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** A load under way of one address, and what its script reported while it ran. */
interface Run {
  loads: number;
  failedToRun?: Error;
}

/** The error a code file's need fails with, over the runtime's own failure. */
export type LateCodeFailure = (cause: unknown) => Error;

/**
 * The chunk loader every code file fetched after the start goes through. A file that does not arrive,
 * or arrives and does not run, fails its need with `failure` (the start hands in the unreachable
 * cloud's error, so the translated message shows and the start's refresh tries again), and the next
 * need asks for it under a fresh address: the runtime keeps an address it once loaded, even when its
 * script failed to run.
 *
 * A script that fails to run reports its error on the window: taken here before any later listener
 * (wrap before the page's own error handler listens), it reaches no one else, so no one shows the
 * runtime's text.
 */
export function askedAgainAfterFailure(
  load: LoadChunk,
  errors: ScriptErrors | undefined,
  failure: LateCodeFailure,
  until?: AbortSignal,
): LoadChunk {
  const failures = new Map<string, number>();
  const running = new Map<string, Run>();
  errors?.addEventListener(
    'error',
    (event: ErrorEvent) => {
      const { filename, message } = event;
      const error: unknown = event.error;
      if (typeof filename !== 'string') return;
      for (const [address, run] of running) {
        if (!filename.endsWith(address)) continue;
        run.failedToRun ??= error instanceof Error ? error : new Error(message);
        event.stopImmediatePropagation();
        event.preventDefault();
        return;
      }
    },
    { capture: true, signal: until },
  );

  const loadWhole = async (address: string) => {
    const run = running.get(address) ?? { loads: 0 };
    running.set(address, run);
    run.loads += 1;
    try {
      await load(address);
    } finally {
      run.loads -= 1;
      if (run.loads === 0) running.delete(address);
    }
    // The runtime counts a script that arrived as loaded even when it did not run.
    if (run.failedToRun !== undefined) throw run.failedToRun;
  };

  return async (path) => {
    const failed = failures.get(path) ?? 0;
    try {
      await loadWhole(failed === 0 ? path : freshChunkAddress(path, failed));
    } catch (cause) {
      failures.set(path, failed + 1);
      throw failure(cause);
    }
  };
}

export function createLateCode(page: { global: Record<string, unknown>; errors: ScriptErrors | undefined }) {
  let wrapped = false;
  const facility: LateCodeFacility = {
    askAgainAfterFailure: (failure) => {
      // Wrapped already: the first call's undo unwraps.
      if (wrapped) return () => undefined;
      const globalPrefix = page.global[GlobalPrefix];
      const key = `${typeof globalPrefix === 'string' ? globalPrefix : ''}${ChunkLoader}`;
      const original = page.global[key];
      // No loader (a page whose code all came at start): nothing is fetched later.
      if (typeof original !== 'function') return () => undefined;
      wrapped = true;
      const listening = new AbortController();
      page.global[key] = askedAgainAfterFailure(
        original as LoadChunk,
        page.errors,
        failure,
        listening.signal,
      );
      return () => {
        listening.abort();
        page.global[key] = original;
        wrapped = false;
      };
    },
  };
  return facility;
}

export const lateCode: LateCodeFacility = createLateCode({
  global: globalThis,
  errors: typeof window === 'undefined' ? undefined : window,
});
