/*
 * Checks the switcher at two levels: the sorting and naming functions by tables of inputs and
 * results, then the rendered bar by pressing its elements. The bar tests share one list of places
 * and one owner share, and `renderBar` gives each render new mock handlers. Since those handlers
 * do not change the current id, the bar keeps the place it was rendered with, even after a switch
 * is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setupTranslations } from '#/core/locales';
import { registerAppIconTypes } from '../../icons';
import { orderPlacesForMenu, placeDisplayName } from '../placeMenu';
import { TopBar } from '../TopBar';

/**
 * Leaving the name out gives undefined, which is the nameless case of the display name table.
 */
const aPlace = (id: string, name?: string) => ({ id, name });
const anOwnerShare = (placeId: string, userName?: string) => ({ placeId, type: 'Owner', userName });

// Done once before the tests, because the bar renders translated labels and icons of a registered
// type.
beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

describe('place menu order', () => {
  // The default place sorts under an empty key, which comes before a name of any length: with "2"
  // as default, Zoo goes ahead of Attic and Office. The second table entry rests on character
  // codes, where "Z" is 90 and "a" is 97.
  test.each([
    {
      name: 'default first, the others by name',
      places: [aPlace('1', 'Office'), aPlace('2', 'Zoo'), aPlace('3', 'Attic')],
      defaultId: '2',
      order: ['2', '3', '1'],
    },
    {
      name: 'capitals before small letters',
      places: [aPlace('1', 'apartment'), aPlace('2', 'Zermatt'), aPlace('3', 'beach')],
      defaultId: undefined,
      order: ['2', '1', '3'],
    },
    {
      name: 'equal names keep their order',
      places: [aPlace('1', 'Home'), aPlace('2', 'Home'), aPlace('3', 'Cabin')],
      defaultId: undefined,
      order: ['3', '1', '2'],
    },
    {
      name: 'a default place the user does not hold changes nothing',
      places: [aPlace('1', 'B'), aPlace('2', 'A')],
      defaultId: 'elsewhere',
      order: ['2', '1'],
    },
  ])('$name', ({ places, defaultId, order }) => {
    // Ids are compared and not names, as the two places called Home could not be told apart
    // otherwise.
    expect(orderPlacesForMenu(places, defaultId).map((place) => place.id)).toEqual(order);
  });
});

describe('place display names', () => {
  // The place "shared" has two shares, and the one that is not of type `Owner` adds nothing to the
  // name, so "Me" appears in no expected text.
  const shares = [
    anOwnerShare('shared', 'Grace'),
    { placeId: 'shared', type: 'Place', userName: 'Me' },
    anOwnerShare('mine', 'Ada'),
  ];
  test.each([
    { name: 'a shared place names its owner', place: aPlace('shared', 'Lake'), shown: 'Lake (Grace)' },
    { name: 'the own place names the user', place: aPlace('mine', 'Home'), shown: 'Home (Ada)' },
    {
      name: 'a place without loaded shares shows its name alone',
      place: aPlace('other', 'Flat'),
      shown: 'Flat',
    },
    { name: 'a place without a name shows the owner alone', place: aPlace('shared'), shown: '(Grace)' },
  ])('$name', ({ place, shown }) => {
    expect(placeDisplayName(place, shares)).toBe(shown);
  });
});

describe('TopBar', () => {
  // The small "h" of "home" matters: its code is above that of "L", so this place is listed after
  // Lake although it comes first here.
  const places = [aPlace('home', 'home'), aPlace('lake', 'Lake'), aPlace('main', 'Main')];
  const shares = [anOwnerShare('lake', 'Grace')];

  // The default place is fixed to "main"; the current id and the add action vary by test. The
  // handlers are returned so that a test can check which one was called.
  function renderBar(currentPlaceId: string, onAddIconPress?: () => void) {
    const handlers = {
      onSwitchPlacePress: jest.fn(),
      onEditPlacePress: jest.fn(),
      onAddPlacePress: jest.fn(),
    };
    render(
      <TopBar
        places={places}
        shares={shares}
        currentPlaceId={currentPlaceId}
        userDefaultPlace={places[2]}
        onAddIconPress={onAddIconPress}
        {...handlers}
      />,
    );
    return handlers;
  }

  test('the menu lists the default place first and the owner of a shared place', () => {
    renderBar('lake');
    expect(screen.getByTestId('place-switcher-title').props.children).toBe('Lake (Grace)');
    fireEvent.press(screen.getByTestId('place-switcher'));
    // The query returns the rows in the order they are rendered, so the list of test ids shows the
    // menu's order.
    const rows = screen.getAllByTestId(/^place-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['place-row-main', 'place-row-lake', 'place-row-home']);
  });

  test('tapping the current place opens its form; another place is switched to; both close the menu', () => {
    const handlers = renderBar('lake');
    fireEvent.press(screen.getByTestId('place-switcher'));
    fireEvent.press(screen.getByTestId('place-edit-lake'));
    expect(handlers.onEditPlacePress).toHaveBeenCalledWith(places[1]);
    expect(handlers.onSwitchPlacePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('place-menu')).toBeNull();
    // The button toggles, so this press opens the menu again because the choice before it closed
    // it. "lake" is still current, and "home" is therefore offered for switching.
    fireEvent.press(screen.getByTestId('place-switcher'));
    fireEvent.press(screen.getByTestId('place-switch-home'));
    expect(handlers.onSwitchPlacePress).toHaveBeenCalledWith(places[0]);
  });

  test('a current place missing from the list gives an empty title, and every row offers switching', () => {
    renderBar('gone');
    expect(screen.getByTestId('place-switcher-title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('place-switcher'));
    // The edit id belongs to the current place's row; "gone" matches none of the three places, so
    // three switch ids remain.
    expect(screen.queryAllByTestId(/^place-edit-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^place-switch-/)).toHaveLength(3);
  });

  test.each([
    { name: 'with the host action', onAdd: jest.fn(), shown: 1 },
    { name: 'without it', onAdd: undefined, shown: 0 },
  ])('the add button shows $name', ({ onAdd, shown }) => {
    renderBar('lake', onAdd);
    // `queryAllByTestId` gives an empty list where a `getAll` query would throw, so one check
    // serves both counts.
    expect(screen.queryAllByTestId('place-top-bar-add')).toHaveLength(shown);
  });
});
