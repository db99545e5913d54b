/*
 * Renders ButtonGroup with two temperature units and checks what a user or a screen reader would
 * find: the group's role and name, which radio is marked, and what a press reports. The marked
 * radio is read back through accessibilityState, so no test looks into the component's state. The
 * host is played by the props passed to render and rerender; its callback is a mock, so a press by
 * itself never changes selectedItem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonGroup } from '../ButtonGroup';
import type { LabelledItem } from '../LabelledItem';

const units: LabelledItem<string>[] = [
  { item: 'C', label: '°C' },
  { item: 'F', label: '°F' },
];

/**
 * Gives positions among the radios, not label texts: when only '°F' is selected the result is [1],
 * and with nothing selected it is [].
 */
function selectedLabels() {
  return screen
    .getAllByRole('radio')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => screen.getAllByRole('radio').indexOf(button));
}

describe('ButtonGroup', () => {
  test('is a radio group named after what it chooses', () => {
    render(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={units}
        selectedItem={units[0]}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    const { accessibilityRole, accessibilityLabel } = screen.getByTestId('button-group').props as Record<
      string,
      unknown
    >;
    expect({ accessibilityRole, accessibilityLabel }).toEqual({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Temperature',
    });
  });

  // Selection goes by identity: a record with the same item and label as units[1] marks nothing,
  // because it is not an element of the list.
  test.each([
    { name: 'the very record of the list', selected: units[1], marked: [1] },
    { name: 'an equal record built separately', selected: { item: 'F', label: '°F' }, marked: [] },
    { name: 'no selection', selected: undefined, marked: [] },
  ])('$name marks $marked', ({ selected, marked }) => {
    render(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={units}
        selectedItem={selected}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    expect(selectedLabels()).toEqual(marked);
  });

  test('a press marks the button at once and reports its option', () => {
    const onChanged = jest.fn();
    render(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={units}
        selectedItem={undefined}
        onSelectedItemChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByText('°F'));
    expect(onChanged).toHaveBeenCalledWith(units[1]);
    // toHaveBeenCalledWith accepts a deep-equal copy; toBe demands the very record, which a host
    // needs if it passes it back as selectedItem.
    expect(onChanged.mock.calls[0][0]).toBe(units[1]);
    expect(selectedLabels()).toEqual([1]);
  });

  test("the host's next selection wins over the user's press", () => {
    const view = render(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={units}
        selectedItem={units[0]}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('°F'));
    view.rerender(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={units}
        selectedItem={units[0]}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    // The same items array and the same selectedItem leave the user's press standing, even though
    // the callback is a new function.
    expect(selectedLabels()).toEqual([1]);
    // The spread makes a new array of the same records. That alone brings the host's selectedItem
    // back, so the mark moves from 1 to 0.
    view.rerender(
      <ButtonGroup
        accessibilityLabel="Temperature"
        items={[...units]}
        selectedItem={units[0]}
        onSelectedItemChanged={jest.fn()}
      />,
    );
    expect(selectedLabels()).toEqual([0]);
  });
});
