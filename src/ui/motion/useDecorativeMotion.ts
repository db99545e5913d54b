import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** One step of a decoration's motion: a timing of its value, as Animated takes it. */
export type MotionStep = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/**
 * Plays `steps` on `value`, one after the other, while the component is drawn and `playing`: over and
 * over, or once. A decoration never counts as an interaction: the web build's lists wait for the
 * interactions to end before they draw the rows scrolled into view, so one that plays on forever (a
 * card's picture under another tab) left every list, a dialog's too, as it was first drawn.
 */
export function useDecorativeMotion(
  value: Animated.Value,
  steps: readonly MotionStep[],
  { playing = true, once = false }: { playing?: boolean; once?: boolean } = {},
): void {
  const latest = useRef(steps);
  latest.current = steps;
  useEffect(() => {
    if (!playing) return undefined;
    const cycle = Animated.sequence(
      latest.current.map((step) => Animated.timing(value, { ...step, isInteraction: false })),
    );
    const motion = once ? cycle : Animated.loop(cycle);
    motion.start();
    return () => motion.stop();
  }, [value, playing, once]);
}
