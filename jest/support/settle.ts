import { act } from '@testing-library/react-native';

/** Lets the work already queued run to its end: one turn of the timer queue, inside `act`. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
