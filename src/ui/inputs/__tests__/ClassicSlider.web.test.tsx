/*
 * Mounts ClassicSlider in a browser page and drives it with pointer events, checking each value
 * reported while sliding, the one committed on release and the aria-valuenow left behind. A page
 * has to be laid out by hand before a touch can be turned into a value, so renderSlider gives the
 * track its width first. Fake timers are switched on before each test, and the page is unmounted
 * before real timers return.
 */
import { act } from 'react';
import { firePointer, installLayoutObserver, layOut, renderInPage, unmountPage } from '#test-support/browser';
import { ClassicSlider, type ClassicSliderProps } from '../ClassicSlider';

installLayoutObserver();

/** The thumb's half width: a finger at this x stands on the track's start. */
const TrackStart = 12.5;

/**
 * The given props are spread last, so a case overrides only the defaults it names. The fake timers
 * must already be on, since the layout step below advances them.
 */
function renderSlider(props: Partial<ClassicSliderProps> = {}) {
  const onSlide = jest.fn();
  const onSlideEnd = jest.fn();
  const page = renderInPage(
    <ClassicSlider
      percentage={0}
      minPercentage={0}
      maxPercentage={100}
      onSlide={onSlide}
      onSlideEnd={onSlideEnd}
      {...props}
    />,
  );
  const area = page.querySelector('[data-testid="classic-slider"]')!;
  // The first child of the slider's area is the track; at 200 wide, each percent of a 0 to 100
  // range is 2 points.
  act(() => {
    layOut(area.firstElementChild!, 200, 10);
    jest.advanceTimersByTime(1);
  });
  return { area, onSlide, onSlideEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountPage();
  jest.useRealTimers();
});

describe('ClassicSlider in the browser, on a 200-wide track', () => {
  // Positions in `at` are measured from the track's start. In the 10 to 30 case, 55 gives 10 +
  // 55/200 * 20 = 15.5, which rounds to the step 15; 110 gives 21, hence 20; -50 is held at the
  // start, hence 10. A tap on the shown value slides nothing yet still commits.
  test.each([
    { name: 'a tap in the middle', props: {}, at: [100], slides: [50], end: 50 },
    { name: 'a drag to past the end', props: {}, at: [20, 100, 400], slides: [10, 50, 100], end: 100 },
    {
      name: 'a drag in steps of 5 from 10 to 30',
      props: { percentage: 20, minPercentage: 10, maxPercentage: 30, step: 5 },
      at: [0, 55, 110, -50],
      slides: [10, 15, 20, 10],
      end: 10,
    },
    { name: 'a tap on the shown value', props: { percentage: 50 }, at: [100], slides: [], end: 50 },
  ])('$name reports $slides and commits $end', ({ props, at, slides, end }) => {
    const { area, onSlide, onSlideEnd } = renderSlider(props);
    // Turns track positions into page coordinates: 100 becomes clientX 112.5.
    const [first, ...rest] = at.map((x) => x + TrackStart);
    act(() => firePointer(area, 'pointerdown', { clientX: first! }));
    for (const clientX of rest) act(() => firePointer(area, 'pointermove', { clientX }));
    expect(onSlideEnd).not.toHaveBeenCalled();
    // A tap has no moves, so the finger lifts where it went down; a drag lifts at its last move.
    act(() => firePointer(area, 'pointerup', { clientX: rest.at(-1) ?? first! }));
    expect(onSlide.mock.calls).toEqual(slides.map((value) => [value]));
    expect(onSlideEnd.mock.calls).toEqual([[end]]);
    expect(area.getAttribute('aria-valuenow')).toBe(String(end));
  });

  test('while disabled a tap or a drag changes nothing', () => {
    const { area, onSlide, onSlideEnd } = renderSlider({ percentage: 30, enabled: false });
    // Both positions lie well away from the shown 30, so a slider that reacted would give itself
    // away.
    act(() => firePointer(area, 'pointerdown', { clientX: 100 }));
    act(() => firePointer(area, 'pointermove', { clientX: 180 }));
    act(() => firePointer(area, 'pointerup', { clientX: 180 }));
    expect(onSlide).not.toHaveBeenCalled();
    expect(onSlideEnd).not.toHaveBeenCalled();
    expect(area.getAttribute('aria-valuenow')).toBe('30');
  });
});
