import { useCallback, useEffect, useRef } from 'react';
import { ErrorHandler } from '#/core/errors';

/**
 * Runs loads whose answers are kept only while they are still wanted: an answer that arrives after a
 * newer load started, after its mode or place stopped being current, or after the screen left, is
 * dropped (a failure too, so no dialog speaks of a screen the user has moved on from).
 */
export function useCurrentAnswer() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async <T>(
      load: () => Promise<T>,
      fallback: T,
      stillCurrent: () => boolean,
      keep: (answer: T) => void,
    ): Promise<void> => {
      const ticket = ++latest.current;
      const wanted = () => mounted.current && ticket === latest.current && stillCurrent();
      let answer = fallback;
      try {
        answer = await load();
      } catch (error) {
        if (wanted()) ErrorHandler.handleError(error);
      }
      if (wanted()) keep(answer);
    },
    [],
  );
}
