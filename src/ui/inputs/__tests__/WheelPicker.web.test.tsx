/*
 * Checks the wheel as assistive technology and the keyboard meet it: one focusable spin button
 * whose aria values follow the option in the middle. The first group sends keys to a wheel of
 * hours and compares the shown text with the options reported. The second renders wheels with
 * other kinds of options and reads the four aria values without any interaction. Every wheel is
 * rendered into a page that is unmounted after the test, while the fake timers are still on.
 */
import { act } from 'react';
import { renderInPage, unmountPage } from '#test-support/browser';
import type { LabelledItem } from '../LabelledItem';
import { WheelPicker } from '../WheelPicker';

/**
 * Item and label differ on purpose: hour 7 is the number 7 but reads '07', so a test can tell
 * aria-valuenow from aria-valuetext.
 */
const Hours: LabelledItem<number>[] = Array.from({ length: 24 }, (_, hour) => ({
  item: hour,
  label: String(hour).padStart(2, '0'),
}));

/**
 * `selected` is an index into Hours, which here equals the hour. The callback is a bare mock, so
 * selectedItem stays at this option whatever the wheel reports.
 */
function renderWheel(selected: number) {
  const onSelectedItemChanged = jest.fn();
  const page = renderInPage(
    <WheelPicker
      testID="hours"
      accessibilityLabel="Hours"
      items={Hours}
      selectedItem={Hours[selected]}
      onSelectedItemChanged={onSelectedItemChanged}
    />,
  );
  const wheel = page.querySelector<HTMLElement>('[data-testid="hours"]')!;
  const press = (key: string) =>
    act(() => {
      // The event must bubble, because React listens at the root of the page and not on the
      // element. Wrapping it in act applies the resulting update before the next key is sent.
      wheel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  return { page, wheel, press, onSelectedItemChanged };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountPage();
  jest.useRealTimers();
});

describe('a wheel in the browser is one spin button', () => {
  test('named, valued by the option in the middle, one stop for the keyboard, its rows out of the tree', () => {
    const { page, wheel } = renderWheel(7);
    expect(wheel.getAttribute('role')).toBe('spinbutton');
    expect(wheel.getAttribute('aria-label')).toBe('Hours');
    expect(wheel.getAttribute('tabindex')).toBe('0');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        wheel.getAttribute(name),
      ),
    ).toEqual(['0', '23', '7', '07']);
    const rows = page.querySelector('[data-testid="hours-list"]')!;
    // closest also tests the list itself, so the hiding may sit on the list or on any element
    // around it.
    expect(rows.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(page.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  // Every case starts at 07. Home followed by ArrowDown reports 0 just once: the second key finds
  // the wheel at its lower end, and a step that changes nothing is not reported. Tab is no step
  // key, so it leaves both value and callback alone.
  test.each([
    { keys: ['ArrowUp'], value: '08', reported: [8] },
    { keys: ['ArrowDown', 'ArrowDown'], value: '05', reported: [6, 5] },
    { keys: ['End'], value: '23', reported: [23] },
    { keys: ['Home', 'ArrowDown'], value: '00', reported: [0] },
    { keys: ['Tab'], value: '07', reported: [] },
  ])('$keys lead to $value, reporting $reported', ({ keys, value, reported }) => {
    const { wheel, press, onSelectedItemChanged } = renderWheel(7);
    // Two ArrowDown presses give 6 and then 5 although the host still passes 7, so the wheel has
    // to count from its own position, not from the prop.
    for (const key of keys) press(key);
    expect(wheel.getAttribute('aria-valuetext')).toBe(value);
    expect(onSelectedItemChanged.mock.calls.map(([option]) => (option as LabelledItem<number>).item)).toEqual(
      reported,
    );
  });
});

describe('the value a wheel reports is the one it shows', () => {
  const Minutes: LabelledItem<number>[] = Array.from({ length: 60 }, (_, minute) => ({
    item: minute,
    label: String(minute).padStart(2, '0'),
  }));
  // Items run from 1 to 12, so index and item differ by one: the option at index 11 must announce
  // 12.
  const TwelveHours: LabelledItem<number>[] = Array.from({ length: 12 }, (_, index) => ({
    item: index + 1,
    label: String(index + 1),
  }));
  const Halves: LabelledItem<boolean>[] = [
    { item: false, label: 'AM' },
    { item: true, label: 'PM' },
  ];
  // `values` lists minimum, maximum, current value and text in that order. Numeric options use
  // their items as the numbers. For AM and PM the places count from 1, so PM at index 1 is 2 in a
  // range of 1 to 2, with 'PM' as its text.
  test.each<{ wheel: string; items: LabelledItem<unknown>[]; selected: number; values: string[] }>([
    { wheel: 'minutes at 30', items: Minutes, selected: 30, values: ['0', '59', '30', '30'] },
    { wheel: 'minutes at 00', items: Minutes, selected: 0, values: ['0', '59', '0', '00'] },
    { wheel: 'a 12-hour clock at 12', items: TwelveHours, selected: 11, values: ['1', '12', '12', '12'] },
    // Options that are no numbers are counted by their place.
    { wheel: 'the half of the day at PM', items: Halves, selected: 1, values: ['1', '2', '2', 'PM'] },
  ])('$wheel', ({ items, selected, values }) => {
    const page = renderInPage(
      <WheelPicker
        testID="wheel"
        accessibilityLabel="Wheel"
        items={items}
        selectedItem={items[selected]}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    const wheel = page.querySelector<HTMLElement>('[data-testid="wheel"]')!;
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        wheel.getAttribute(name),
      ),
    ).toEqual(values);
  });
});
