/** The spoken step actions of a slider (swipe up and down on a phone's screen reader). */
export const StepActions = [
  { name: 'increment' as const, label: 'increment' },
  { name: 'decrement' as const, label: 'decrement' },
];

const KeySteps: Readonly<Record<string, 1 | -1 | 'min' | 'max'>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  PageUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageDown: -1,
  Home: 'min',
  End: 'max',
};

/** What an arrow, Home or End key does to a slider, or undefined for any other key. */
export function keyStep(key: string): 1 | -1 | 'min' | 'max' | undefined {
  return KeySteps[key];
}

/** The keyboard handler of a slider on the web build (react-native-web hands key events to views). */
export function keyboardSteps(step: (change: 1 | -1 | 'min' | 'max') => void): object {
  return {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const change = keyStep(event.key ?? event.nativeEvent?.key ?? '');
      if (change === undefined) return;
      event.preventDefault?.();
      step(change);
    },
  };
}

/** The value a step leads to, kept within the bounds. */
export function steppedValue(
  value: number,
  change: 1 | -1 | 'min' | 'max',
  { min, max, step }: { min: number; max: number; step: number },
): number {
  if (change === 'min') return min;
  if (change === 'max') return max;
  return Math.min(max, Math.max(min, value + change * step));
}
