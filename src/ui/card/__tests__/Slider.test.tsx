/*
 * Drives the slider through simulated pan gestures, accessibility actions and key presses, and
 * checks which values reach its two callbacks. Each test renders through one helper that also
 * sends the layout event, because drags count only once the track has a width. Time is faked, so
 * throttled reports arrive when a test advances the clock. On the 300-wide track 3 points make one
 * percent, which gives the expected numbers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { Slider, type SliderProps } from '../Slider';
import { dragSlider, panSlider } from '#test-support/gestures';

/**
 * The given props are spread last and win over the defaults. A negative width sends no layout
 * event, which leaves the track unmeasured.
 */
function renderSlider(props: Partial<SliderProps> = {}, width = 300) {
  const onSlide = jest.fn();
  const onSlideEnd = jest.fn();
  const view = render(<Slider percentage={0} onSlide={onSlide} onSlideEnd={onSlideEnd} {...props} />);
  if (width >= 0) {
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width, height: 40 } } });
  }
  return { ...view, onSlide, onSlideEnd };
}

/** A drag of the slider through the given horizontal distances, released at the last one. */
const drag = (...distances: number[]) => dragSlider('slider', ...distances);

// The throttle waits on timers, so fake ones let a test stop exactly at the edge of its 300 ms
// window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A drag starts from the position of the current percentage: 50 is 150 points in. With a maximum
// of 80, a move of 400 gives 550, which is held at 240 and reported as 80. A maximum of 0 does not
// hold the slider at the start; the drag still reaches 100.
describe('Slider on a 300-wide track', () => {
  test.each([
    {
      name: 'minimum 10, dragged far past the start',
      props: { percentage: 50, minPercentage: 10 },
      moves: [-1000],
      end: 10,
    },
    { name: 'dragged past the end', props: { percentage: 50 }, moves: [1000], end: 100 },
    {
      name: 'maximum 0 reaches the end edge',
      props: { percentage: 50, maxPercentage: 0 },
      moves: [400],
      end: 100,
    },
    { name: 'maximum 80 stops at 80', props: { percentage: 50, maxPercentage: 80 }, moves: [400], end: 80 },
    { name: 'no minimum, dragged past the start', props: { percentage: 50 }, moves: [-1000], end: 0 },
    { name: 'a third of the track', props: { percentage: 0 }, moves: [100], end: 33 },
  ])('$name reports $end on release', ({ props, moves, end }) => {
    const { onSlide, onSlideEnd } = renderSlider(props);
    drag(...moves);
    // Runs past the throttle window, so a report still waiting is among the calls checked below.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSlideEnd).toHaveBeenCalledTimes(1);
    expect(onSlideEnd).toHaveBeenCalledWith(end);
    for (const [value] of onSlide.mock.calls as [number][]) {
      expect(value).toBeGreaterThanOrEqual(props.minPercentage ?? 0);
    }
  });

  // The start is 120 points in, so -30, -60 and -90 give 30, 20 and 10 percent; the last two moves
  // would pass the minimum and are held at 10.
  test('a minimum of 10 never reports less than 10 while dragging', () => {
    const { onSlide } = renderSlider({ percentage: 40, minPercentage: 10 });
    drag(-30, -60, -90, -200, -400);
    act(() => jest.advanceTimersByTime(1000));
    const values = (onSlide.mock.calls as [number][]).map(([value]) => value);
    expect(values.length).toBeGreaterThan(0);
    expect(Math.min(...values)).toBe(10);
  });

  // Distances count from the start of the drag, not from the previous move, so a last distance of
  // 0 is back at 50. A release commits only a value that differs from the percentage prop.
  test('a release on the start value calls no onSlideEnd', () => {
    const { onSlideEnd } = renderSlider({ percentage: 50 });
    drag(60, -60, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  test('reports at most one onSlide per 300 ms, the latest value at the end of each window', () => {
    const { onSlide } = renderSlider({ percentage: 0 });
    panSlider('slider', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: 30 },
      { translationX: 60 },
      { translationX: 90 },
    ]);
    // The first move reports at once; 20 and 30 percent fall inside the window, and the later one
    // replaces the earlier.
    expect(onSlide.mock.calls).toEqual([[10]]);
    act(() => jest.advanceTimersByTime(299));
    expect(onSlide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onSlide.mock.calls).toEqual([[10], [30]]);
    // With nothing new to report, the end of the next window stays silent.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSlide).toHaveBeenCalledTimes(2);
  });

  // Cancelling ends the gesture without success, so the slider returns before it commits, although
  // the drag had reached 50 percent.
  test('a cancelled drag reports no onSlideEnd', () => {
    const { onSlideEnd } = renderSlider({ percentage: 0 });
    panSlider('slider', [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 150 },
      { state: State.CANCELLED, translationX: 150 },
    ]);
    expect(onSlideEnd).not.toHaveBeenCalled();
  });
});

// Either condition makes the slider inactive, which turns off the pan area and makes the drag
// handlers return early.
describe('Slider before its track is measured or while disabled', () => {
  test.each([
    { name: 'not measured yet', props: {}, width: -1 },
    { name: 'disabled', props: { enabled: false }, width: 300 },
  ])('$name ignores drags', ({ props, width }) => {
    const { onSlide, onSlideEnd } = renderSlider({ percentage: 20, ...props }, width);
    drag(150);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSlide).not.toHaveBeenCalled();
    expect(onSlideEnd).not.toHaveBeenCalled();
  });
});

describe('Slider for screen readers and keyboards', () => {
  test('is one adjustable control, named after what it sets, with its value and range', () => {
    renderSlider({ percentage: 42, minPercentage: 10, accessibilityLabel: 'Ceiling light' });
    const control = screen.getByRole('adjustable', { name: 'Ceiling light' });
    expect(control).toHaveAccessibilityValue({ min: 10, max: 100, now: 42, text: '42%' });
    // The track must not show up as a second adjustable element beside the control.
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
  });

  test('without a name it is the plate backlight', () => {
    renderSlider({ percentage: 42 });
    expect(screen.getByRole('adjustable', { name: 'Backlight brightness slider' })).toBeTruthy();
  });

  // A step is 10 percent, held within the range: 95 goes to 100 rather than 105, and 15 goes to 10
  // rather than 5.
  test.each([
    { name: 'a step up', percentage: 42, act: 'increment', key: 'ArrowRight', end: 52 },
    { name: 'a step down', percentage: 42, act: 'decrement', key: 'ArrowLeft', end: 32 },
    { name: 'a step up near the end', percentage: 95, act: 'increment', key: 'ArrowUp', end: 100 },
    { name: 'a step down past the minimum', percentage: 15, act: 'decrement', key: 'ArrowDown', end: 10 },
  ])(
    '$name commits once, from the screen reader or the keyboard',
    ({ percentage, act: action, key, end }) => {
      const { onSlideEnd } = renderSlider({ percentage, minPercentage: 10 });
      const control = screen.getByRole('adjustable');
      fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: action } });
      fireEvent(control, 'keyDown', { key, preventDefault: jest.fn() });
      // Both inputs give the same value because steps count from the percentage prop, which the
      // test leaves unchanged after the first commit.
      expect(onSlideEnd.mock.calls).toEqual([[end], [end]]);
    },
  );

  // At 100 the held step equals the current value and is dropped; a disabled slider returns before
  // working out a step.
  test.each([
    { name: 'at its end', props: { percentage: 100 }, action: 'increment' },
    { name: 'while disabled', props: { percentage: 40, enabled: false }, action: 'decrement' },
  ])('$name a step changes nothing', ({ props, action }) => {
    const { onSlideEnd } = renderSlider(props);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(onSlideEnd).not.toHaveBeenCalled();
  });
});
