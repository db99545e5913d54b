/*
 * Checks in a rendered web page that decorative motions do not hold back work queued with
 * InteractionManager, and that a motion ends with its component. Each case draws under fake
 * timers, puts off a mock and moves the clock to see whether it ran. A loop with Animated's
 * default settings is the counter-case that does hold the work back.
 */
import { act, useRef } from 'react';
import { Animated, InteractionManager } from 'react-native';
import { renderInPage, unmountPage } from '#test-support/browser';
import { LoopingPicture } from '../../card/LoopingPicture';
import { LoadingDots } from '../../loading/LoadingDots';
import { useDecorativeMotion } from '../useDecorativeMotion';

// The page's own Animated, not the stand-in that finishes every animation at once under test.
jest.mock('react-native-web/dist/exports/Platform', () => ({
  ...jest.requireActual<{ default: object }>('react-native-web/dist/exports/Platform').default,
  isTesting: false,
}));

/**
 * One breath goes from 0 to 1 and back in 1400 ms, two steps of 700 ms; it repeats unless `once`
 * is set.
 */
function Breathing({ once = false }: { once?: boolean }) {
  const value = useRef(new Animated.Value(0)).current;
  useDecorativeMotion(
    value,
    [
      { toValue: 1, duration: 700, useNativeDriver: false },
      { toValue: 0, duration: 700, useNativeDriver: false },
    ],
    { once },
  );
  return <Animated.View testID="breathing" style={{ opacity: value }} />;
}

/** The shape the motions had: a loop whose timings count as interactions, as Animated's default is. */
function LoopAsInteraction() {
  const value = useRef(new Animated.Value(0)).current;
  const loop = useRef(
    Animated.loop(Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver: false })),
  );
  loop.current.start();
  return <Animated.View style={{ opacity: value }} />;
}

/** Whether work put off until the interactions end (a list's next rows) runs within `ms`. */
function runsAfterInteractionsWithin(ms: number): boolean {
  const work = jest.fn();
  // The work is queued after the drawing, so an interaction that is already open holds it, and
  // `ms` counts from this moment.
  InteractionManager.runAfterInteractions(work);
  act(() => jest.advanceTimersByTime(ms));
  return work.mock.calls.length === 1;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The page goes first, while the fake clock is still in place, so that the motions cancel their
  // timers on the clock that made them.
  unmountPage();
  jest.useRealTimers();
});

describe('a decoration that plays while the page waits for interactions to end', () => {
  test.each([
    ['a motion played over and over', () => <Breathing />],
    ['a motion played once, while it plays', () => <Breathing once />],
    ['a device card’s looping picture', () => <LoopingPicture source={{ uri: 'card.png' }} />],
    ['the loading dots', () => <LoadingDots color="black" />],
  ])('%s lets the put-off work run', (_label, draw) => {
    renderInPage(draw());
    // At 500 ms the first 700 ms step is still under way, so the work is put off in the middle of
    // a motion.
    act(() => jest.advanceTimersByTime(500));
    expect(runsAfterInteractionsWithin(3000)).toBe(true);
  });

  test('a loop of timings that count as interactions holds that work for as long as it plays', () => {
    renderInPage(<LoopAsInteraction />);
    // Shows that the page does track interactions; otherwise the cases above would pass whatever
    // the motions did.
    expect(runsAfterInteractionsWithin(3000)).toBe(false);
  });

  test('the motion moves its value, and stops with its component', () => {
    const page = renderInPage(<Breathing />);
    const opacity = () => getComputedStyle(page.querySelector('[data-testid="breathing"]')!).opacity;
    // Half of the first 700 ms step. The strict bounds below catch both a motion that never
    // started, at 0, and one that was finished at once, at 1.
    act(() => jest.advanceTimersByTime(350));
    const midway = Number(opacity());
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    unmountPage();
    // The hook's cleanup stops the loop; a timer left here would mean that it still runs without
    // its component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
