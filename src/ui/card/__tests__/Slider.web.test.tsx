/*
 * Runs the slider in a browser page with real pointer events, covering which pointers may drag it
 * and what a release, a cancel or a short movement reports. The first helper mounts it and lays
 * the track out at 300 by 40, and the pointer helper then plays a list of steps and lets the
 * throttle run out. A second group mounts the slider over a tile and checks where its thumb sits,
 * both among the tile's children and along the track.
 */
import { act } from 'react';
import { Text, View } from 'react-native';
import {
  firePointer,
  installLayoutObserver,
  layOut,
  renderInPage,
  unmountPage,
  type PointerInit,
} from '#test-support/browser';
import { Slider, type SliderProps } from '../Slider';

// Set up while the file loads, before a slider mounts and starts listening for its size.
installLayoutObserver();

function renderSlider(props: Partial<SliderProps> = {}) {
  const onSlide = jest.fn();
  const onSlideEnd = jest.fn();
  const page = renderInPage(<Slider percentage={0} onSlide={onSlide} onSlideEnd={onSlideEnd} {...props} />);
  const track = page.querySelector('[data-testid="slider"]')!;
  // The size must arrive before the first pointer step, since an unmeasured track ignores drags.
  act(() => {
    layOut(track, 300, 40);
    jest.advanceTimersByTime(1);
  });
  return { track, onSlide, onSlideEnd };
}

/**
 * The number is a position on the page, not a distance: down at 20 and move to 120 is a drag of
 * 100.
 */
type Step = ['down' | 'move' | 'up' | 'cancel', number, Partial<PointerInit>?];
const types = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' } as const;

function pointer(track: Element, steps: Step[]) {
  for (const [kind, clientX, init] of steps) {
    // Each event gets its own act, so its updates are applied before the next event is fired.
    act(() => firePointer(track, types[kind], { clientX, ...init }));
  }
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so the slider's cleanup cancels its pending report while the fake timers
// are still installed.
afterEach(() => {
  unmountPage();
  jest.useRealTimers();
});

describe('Slider in the browser, on a 300-wide track', () => {
  test.each<{
    name: string;
    props?: Partial<SliderProps>;
    steps: Step[];
    /**
     * Undefined means that nothing may be committed.
     */
    end: number | undefined;
    /**
     * The last value reported while dragging, equal to `end` when left out. Only the cancelled
     * drag needs its own: it reports 33 and commits nothing.
     */
    slid?: number;
  }>([
    {
      name: 'a mouse drag of a third of the track',
      steps: [
        ['down', 20],
        ['move', 40],
        ['move', 120],
        ['up', 120],
      ],
      end: 33,
    },
    {
      name: 'a finger dragged past the end',
      steps: [
        ['down', 20, { pointerType: 'touch' }],
        ['move', 400, { pointerType: 'touch' }],
        ['up', 400],
      ],
      end: 100,
    },
    {
      name: 'a drag down to the start of a slider with a minimum of 10',
      props: { percentage: 50, minPercentage: 10 },
      steps: [
        ['down', 200],
        ['move', 150],
        ['move', -300],
        ['up', -300],
      ],
      end: 10,
    },
    {
      name: 'a movement within the activation offset (a tap for the card)',
      props: { percentage: 50 },
      steps: [
        ['down', 100],
        ['move', 108],
        ['up', 108],
      ],
      end: undefined,
    },
    {
      name: 'a drag the browser takes for scrolling, after a slide',
      steps: [
        ['down', 20],
        ['move', 120],
        ['cancel', 120],
      ],
      end: undefined,
      slid: 33,
    },
    {
      name: 'a drag with the right mouse button',
      steps: [
        ['down', 20, { button: 2 }],
        ['move', 120],
        ['up', 120],
      ],
      end: undefined,
    },
    {
      name: 'a second finger',
      steps: [
        ['down', 20, { pointerId: 7, isPrimary: false, pointerType: 'touch' }],
        ['move', 120, { pointerId: 7 }],
        ['up', 120, { pointerId: 7 }],
      ],
      end: undefined,
    },
    {
      name: 'a drag while disabled',
      props: { enabled: false },
      steps: [
        ['down', 20],
        ['move', 120],
        ['up', 120],
      ],
      end: undefined,
    },
  ])('$name', ({ props, steps, end, slid = end }) => {
    const { track, onSlide, onSlideEnd } = renderSlider(props);
    pointer(track, steps);
    expect(onSlideEnd.mock.calls).toEqual(end === undefined ? [] : [[end]]);
    // Only the last report is compared, because a drag with several moves may report values on the
    // way.
    if (slid === undefined) expect(onSlide).not.toHaveBeenCalled();
    else expect(onSlide).toHaveBeenLastCalledWith(slid);
  });

  // Starting at 150 points, pointer 3 moves 60 to 210, which is 70 percent, then returns to 50.
  // Had the move of pointer 4 counted, it would have led to 20 percent.
  test('moves of one pointer only; a release on the start value commits nothing', () => {
    const { track, onSlide, onSlideEnd } = renderSlider({ percentage: 50 });
    pointer(track, [
      ['down', 100, { pointerId: 3 }],
      ['move', 160, { pointerId: 3 }],
      ['move', 10, { pointerId: 4 }],
      ['move', 100, { pointerId: 3 }],
      ['up', 100, { pointerId: 3 }],
    ]);
    expect(onSlide.mock.calls).toEqual([[70], [50]]);
    expect(onSlideEnd).not.toHaveBeenCalled();
  });
});

/** A slider over a card's tile: its tap layer, the slider's control, then its texts. */
function renderOverTile(percentage: number) {
  const page = renderInPage(
    <Slider
      percentage={percentage}
      height={130}
      content={(control) => (
        <View testID="tile">
          <View testID="tile-tap" />
          {control}
          <Text>Ceiling light</Text>
        </View>
      )}
    />,
  );
  // The thumb follows the animated fill, so the spring needs time to settle before its place is
  // read.
  act(() => {
    layOut(page.querySelector('[data-testid="slider"]')!, 300, 130);
    jest.advanceTimersByTime(1000);
  });
  return page.querySelector<HTMLElement>('[data-testid="slider-control"]')!;
}

describe('Slider over a card, on a 300-wide track', () => {
  // Sibling order decides the layering: after the tap layer, the thumb gets the pointer before the
  // card's tap does.
  test('its control is a thumb the tile places over its tap layer and under its texts, and it takes the pointer', () => {
    const control = renderOverTile(50);
    const tile = control.parentElement!;
    expect({
      tile: tile.getAttribute('data-testid'),
      after: control.previousElementSibling?.getAttribute('data-testid'),
      before: control.nextElementSibling?.textContent,
      role: control.getAttribute('role'),
      takesPointer: getComputedStyle(control).pointerEvents !== 'none',
    }).toEqual({
      tile: 'tile',
      after: 'tile-tap',
      before: 'Ceiling light',
      role: 'slider',
      takesPointer: true,
    });
  });

  // The 24-wide thumb is centred on the fill's edge, kept within the track: from 0 to 276.
  test.each([
    [0, '0px'],
    [2, '0px'],
    [10, '18px'],
    [50, '138px'],
    [100, '276px'],
  ])("at %d %% the thumb starts %s in, at the fill's edge", (percentage, left) => {
    // At 10 percent the fill ends at 30, and half the thumb's width less gives 18. At 2 percent it
    // ends at 6, which would put the thumb outside, so it stays at 0.
    expect(renderOverTile(percentage).style.left).toBe(left);
  });
});
