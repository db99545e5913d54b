/*
 * Mounts the whole devices stack and checks that the selected top tab survives changes to plate
 * records made directly in the store. Each test starts from three gangs on two plates, moves from
 * the favourites tab to all devices, and then replaces the plates array. Changed records must
 * leave the selection alone, while an added plate must rebuild the tabs and go back to favourites.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { useStore } from '#/store';
import { RemotesNavigation } from '../RemotesNavigation';
import type { Plate } from '../remotesTypes';
import { aPlate, aSwitch, PlaceId } from './fixtures';
import { givenPlace } from './storeSetup';

const isSelected = (tabId: string) =>
  screen.getByTestId(`top-tab-${tabId}`).props.accessibilityState?.selected === true;

const kitchen = aPlate({ name: 'Kitchen switch', backlightIntensity: 50 });
const bedroom = aPlate({ name: 'Bedroom switch' });
/**
 * Two gangs share the name Ceiling on different plates, so their order can hinge on the plate's
 * name.
 */
const devices = [
  aSwitch({ name: 'Ceiling', plateId: kitchen.id }),
  aSwitch({ name: 'Spots', plateId: kitchen.id }),
  aSwitch({ name: 'Ceiling', plateId: bedroom.id }),
];

async function showAllDevices() {
  givenPlace({ devices, plates: [kitchen, bedroom], favorites: [devices[0]!.id] });
  render(
    <NavigationContainer>
      <RemotesNavigation />
    </NavigationContainer>,
  );
  await settle();
  // Checking the starting tab first makes the later selection a real change, one that a rebuild of
  // the tabs would undo.
  expect(isSelected('Favorites')).toBe(true);
  fireEvent.press(screen.getByTestId('top-tab-AllDevices'));
  expect(isSelected('AllDevices')).toBe(true);
}

/**
 * Swaps the list of this one place and keeps the others, inside act so that the redraw is finished
 * on return.
 */
const replacePlates = (plates: Plate[]) =>
  act(() => useStore.setState((state) => ({ plates: { ...state.plates, [PlaceId]: plates } })));

describe('a plate record changed from outside keeps the selected tab', () => {
  test.each([
    {
      name: 'a new plates array with the same records',
      // Copies have equal contents but new identities, which catches code that compares records by
      // reference.
      plates: () => [{ ...kitchen }, { ...bedroom }],
    },
    {
      name: 'a plate renamed so that two gangs of one name would change places',
      // "Bedroom switch" sorts before "Kitchen switch" but after "A kitchen", so the rename turns
      // the order of the two plates around.
      plates: () => [{ ...kitchen, name: 'A kitchen' }, bedroom],
    },
    {
      name: "a plate's backlight changed",
      plates: () => [{ ...kitchen, backlightIntensity: 10 }, bedroom],
    },
  ])('$name', async ({ plates }) => {
    await showAllDevices();
    replacePlates(plates());
    expect(isSelected('AllDevices')).toBe(true);
    expect(screen.getByTestId('top-tab-badge-AllDevices')).toHaveTextContent('3');
  });

  test('ten changes in a row leave the tab and its cards in place', async () => {
    await showAllDevices();
    for (let round = 1; round <= 10; round++) {
      replacePlates([{ ...kitchen, name: `Kitchen ${round}` }, bedroom]);
      expect(isSelected('AllDevices')).toBe(true);
    }
    // The pattern ends in the id's digits, so it counts the cards themselves and skips inner ids
    // such as those ending in "-tap".
    expect(screen.getAllByTestId(/^device-card-[^-]+-\d+$/)).toHaveLength(3);
  });

  test('a new plate still rebuilds the tabs and selects the favourites', async () => {
    await showAllDevices();
    replacePlates([kitchen, bedroom, aPlate({ name: 'Hall switch' })]);
    expect(isSelected('Favorites')).toBe(true);
  });
});
