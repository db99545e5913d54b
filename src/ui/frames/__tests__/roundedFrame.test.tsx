/*
 * Checks when the header of the rounded frame stays fixed and when it moves into the scrolling
 * sheet. Layout events supply the frame's height, and the header's place is told by whether its
 * text lies inside the scroll view. A stateful child shows that moving the header does not remount
 * the content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RoundedTopCornersScrollView } from '../RoundedTopCornersScrollView';

/** A sheet's content with a state of its own: the count of presses. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

function aFrame(headerHeight: number) {
  render(
    <RoundedTopCornersScrollView headerHeight={headerHeight} renderHeader={() => <Text>the header</Text>}>
      <Counter />
    </RoundedTopCornersScrollView>,
  );
}

const laidOut = (height: number) =>
  fireEvent(screen.getByTestId('rounded-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 195, height } },
  });

const headerScrolls = () =>
  within(screen.getByTestId('rounded-frame-scroll')).queryByText('the header') !== null;

describe('the header of a sheet with rounded corners', () => {
  // The limit is 0.4 of the frame: 309.6 for a height of 774, so 250 stays, and 140.8 for 352, so
  // 100 stays while 200 and 250 scroll.
  test.each([
    // The settings' header in the phone's window, and at 200 % zoom where it kept 60 % of the screen.
    { header: 250, frame: 774, scrolls: false },
    { header: 250, frame: 352, scrolls: true },
    // A form's header at 200 % zoom.
    { header: 100, frame: 352, scrolls: false },
    { header: 200, frame: 352, scrolls: true },
  ])(
    '$header high in a frame of $frame scrolls away with the sheet: $scrolls',
    ({ header, frame, scrolls }) => {
      aFrame(header);
      // Before the first layout the height is unknown and counts as infinite, so even a tall
      // header starts fixed.
      expect(headerScrolls()).toBe(false);
      laidOut(frame);
      expect(headerScrolls()).toBe(scrolls);
      expect(screen.getByText('the header')).toBeTruthy();
    },
  );

  test('the sheet keeps what it holds when the window changes and the header moves', () => {
    aFrame(250);
    laidOut(774);
    fireEvent.press(screen.getByTestId('counter'));
    laidOut(352);
    expect(headerScrolls()).toBe(true);
    // The count lives in the child's own state, so a remount would show `pressed 0`.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    laidOut(774);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
