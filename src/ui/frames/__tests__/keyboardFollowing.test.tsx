/*
 * Checks how the scrolling frames answer the keyboard, with positions and keyboard events supplied
 * by the test because nothing is really laid out here. Each case renders a frame, prepares its
 * scroll view, names a focused field and then emits the keyboard event; the results are the height
 * of the spacer and the offset passed to `scrollTo`. On Android the form and the tab frame must
 * behave alike, while on iOS the form relies on the scroll view's own inset adjustment.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, ScrollView, type ScrollViewProps, TextInput, View } from 'react-native';
import { setPlatformOSForTesting } from '#/platform/os';
import { FormScrollView } from '../FormScrollView';
import { SliverAppBar } from '../SliverAppBar';

type ScrollEvent = Parameters<NonNullable<ScrollViewProps['onScroll']>>[0];
type Measured = (x: number, y: number, width: number, height: number) => void;
type Frame = { y: number; height: number };

/**
 * A phone of 800 points drawn edge to edge: the form's scroll view spans the window below an 80-point
 * header, and the keyboard covers the lower part without the window shrinking.
 */
const scrollFrame: Frame = { y: 80, height: 720 };

/**
 * Stands in for `measureInWindow`, answering at once with window coordinates, so the scroll
 * follows within the same act as the keyboard event.
 */
function measuring(frame: Frame) {
  return (callback: Measured) => callback(0, frame.y, 360, frame.height);
}

/** A keyboard of `height` points rises from the bottom of the 800-point window. */
function showKeyboard(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 800 - height, width: 360, height },
    });
  });
}

function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 800, width: 360, height: 0 },
    });
  });
}

/** The focused field sits at `field` on the screen; the scroll view measures as `scrollFrame`. */
function focusField(field: Frame) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: measuring(field),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

/**
 * Call it after rendering and before the keyboard shows: it gives this instance its measured frame
 * and forgets earlier `scrollTo` calls, so the expectations count only what the keyboard causes.
 */
function scrollView() {
  const instance = screen.UNSAFE_getByType(ScrollView).instance as ScrollView & {
    measureInWindow: jest.Mock;
    scrollTo: jest.Mock;
  };
  instance.measureInWindow.mockImplementation(measuring(scrollFrame));
  instance.scrollTo.mockClear();
  return instance;
}

/**
 * Undefined when the spacer is not rendered at all, which differs from a spacer of height zero.
 */
const keyboardSpace = () =>
  screen.queryByTestId('keyboard-room')?.props.style as { height: number } | undefined;

const frames: [string, (children: ReactNode) => ReactNode][] = [
  ['a form', (children) => <FormScrollView testID="form">{children}</FormScrollView>],
  [
    'a tab frame',
    (children) => (
      <SliverAppBar
        headerMaxHeight={200}
        headerMinHeight={80}
        renderHeader={() => null}
        renderContentTopBar={() => null}
        renderContent={() => children}
      />
    ),
  ],
];

describe.each(frames)('%s on Android, drawn edge to edge', (_frame, draw) => {
  beforeEach(() => setPlatformOSForTesting('android'));
  afterEach(() => {
    setPlatformOSForTesting();
    jest.restoreAllMocks();
  });

  // With the keyboard's top at 500, the first field ends at 740: 740 - 500 plus a margin of 24
  // gives 264. The second ends at 460, and 484 with the margin still clears 500. The third would
  // need 700 - 500 + 24 = 224, but its top at 300 lies only 220 below the scroll view's top at 80,
  // so the scroll stops at 220.
  test.each([
    // A 300-point keyboard covers the window below 500, the lower 300 points of the scroll view.
    ['a field the keyboard covers is scrolled above it, with a margin', { y: 700, height: 40 }, 300, 264],
    ['a field just above the keyboard is left where it is', { y: 420, height: 40 }, 300, undefined],
    ['a field taller than what is left keeps its top in view', { y: 300, height: 400 }, 300, 220],
  ])('%s', (_case, field, keyboardHeight, scrolledTo) => {
    render(<>{draw(<View />)}</>);
    const view = scrollView();
    focusField(field);

    showKeyboard(keyboardHeight);

    expect(keyboardSpace()).toEqual({ height: 300 });
    if (scrolledTo === undefined) expect(view.scrollTo).not.toHaveBeenCalled();
    else expect(view.scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  test('scrolls on from where the person scrolled to, and gives the room back when the keyboard goes', () => {
    render(<>{draw(<View />)}</>);
    const view = scrollView();
    focusField({ y: 700, height: 40 });
    const { onScroll } = screen.UNSAFE_getByType(ScrollView).props as ScrollViewProps;
    // The handler is called directly to report an offset of 50, since no native scrolling happens
    // here.
    act(() => onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 50 } } } as ScrollEvent));

    showKeyboard(300);
    // `scrollTo` takes an absolute offset, so the 264 needed from the top is added to the 50
    // already scrolled.
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 314, animated: true });

    hideKeyboard();
    expect(keyboardSpace()).toBeUndefined();
  });

  // The room depends only on the overlap of keyboard and scroll view, 800 - 500 = 300; the scroll
  // also needs a field to measure.
  test('with no field focused, only the room is left', () => {
    render(<>{draw(<View />)}</>);
    const view = scrollView();
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    showKeyboard(300);
    expect(keyboardSpace()).toEqual({ height: 300 });
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});

describe('a form on iOS', () => {
  test('leaves the keyboard to the scroll view’s own insets', () => {
    setPlatformOSForTesting('ios');
    render(<FormScrollView testID="form" />);
    const view = scrollView();
    focusField({ y: 700, height: 40 });
    showKeyboard(300);
    expect(screen.getByTestId('form').props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(keyboardSpace()).toBeUndefined();
    expect(view.scrollTo).not.toHaveBeenCalled();
    setPlatformOSForTesting();
    jest.restoreAllMocks();
  });
});
