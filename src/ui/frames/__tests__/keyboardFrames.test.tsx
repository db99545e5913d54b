import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardController } from 'react-native-keyboard-controller';
import { aPlate } from '#test-support/devices';
import { setupTranslations } from '#/core/locales';
import { Locales } from '#/core/locales/Locales';
import { FieldMarginAboveKeyboard } from '#/platform/keyboard-insets';
import { type PlatformOS, setPlatformOSForTesting } from '#/platform/os';
import { PlateDeviceEventSelectDeviceCommand } from '#/screens/automations/pickers/PlateDeviceEventSelectDeviceCommand';
import { RoomForm } from '#/screens/places/room/RoomForm';
import { FormScrollView } from '../FormScrollView';
import { RoundedTopCornersScrollView } from '../RoundedTopCornersScrollView';
import { SliverAppBar } from '../SliverAppBar';

// The keyboard library's own mock (jest/setup.app.tsx) draws its scroll view as a plain one: what the
// library does with it on a phone is its own. These cases hold what the app owes it: every field of a
// form lies in the library's scroll view, kept that margin above the keyboard, with taps let through,
// and no frame adds keyboard room or insets of its own beside the library's.

type Instance = ReturnType<typeof screen.getByTestId>;

/** The scroll view nearest around the element of `testID`. */
function scrollViewAround(testID: string): Instance | null {
  let node: Instance | null = screen.getByTestId(testID).parent;
  while (node && node.type !== KeyboardAwareScrollView) node = node.parent;
  return node;
}

/** The field of `testID` lies in the keyboard library's scroll view, which keeps it above the keyboard. */
function expectKeptAboveKeyboard(testID: string): Instance {
  const view = scrollViewAround(testID);
  expect(view?.props).toMatchObject({
    bottomOffset: FieldMarginAboveKeyboard,
    keyboardShouldPersistTaps: 'handled',
  });
  expect(view?.props.enabled).not.toBe(false);
  // The library sets the scroll view's insets itself: the system's own adjustment would add a second room.
  expect(view?.props.automaticallyAdjustKeyboardInsets).not.toBe(true);
  return view!;
}

/** A keyboard of 300 points rises, reported in the screen's coordinates, as React Native reports it. */
function showKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 360, height: 300 },
    });
  });
}

const fields = (
  <>
    <TextInput testID="first-field" />
    <View style={{ height: 900 }} />
    <TextInput testID="second-field" />
    <TextInput testID="notes-field" multiline />
  </>
);

/** The frames that hold fields in a scroll view of their own, each with the fields above. */
const GenericFrames: Array<[string, (children: ReactNode) => ReactNode]> = [
  ['a form', (children) => <FormScrollView testID="form">{children}</FormScrollView>],
  [
    'a form under a header',
    (children) => <RoundedTopCornersScrollView>{children}</RoundedTopCornersScrollView>,
  ],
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

const platforms: PlatformOS[] = ['android', 'ios'];

describe.each(platforms)('the forms on %s keep the focused field above the keyboard', (os) => {
  beforeAll(() => setupTranslations('en-US'));
  beforeEach(() => setPlatformOSForTesting(os));
  afterEach(() => {
    setPlatformOSForTesting();
    jest.restoreAllMocks();
  });

  describe.each(GenericFrames)('%s', (_frame, draw) => {
    test('when the focus moves on to another field while the keyboard stays up', () => {
      render(<>{draw(fields)}</>);
      fireEvent(screen.getByTestId('first-field'), 'focus');
      showKeyboard();
      const view = expectKeptAboveKeyboard('first-field');
      fireEvent(screen.getByTestId('second-field'), 'focus');
      expect(expectKeptAboveKeyboard('second-field')).toBe(view);
      expect(KeyboardController.dismiss).not.toHaveBeenCalled();
    });

    test('in split screen and multi-window, where the window is not the screen', () => {
      // The app's window is the lower half of an 800-point screen; the keyboard's top is reported on the screen.
      const window = { width: 360, height: 400, scale: 2, fontScale: 1 };
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dimension) => (dimension === 'window' ? window : { ...window, height: 800 }));
      render(<>{draw(fields)}</>);
      fireEvent(screen.getByTestId('second-field'), 'focus');
      showKeyboard();
      expectKeptAboveKeyboard('second-field');
      expect(screen.queryByTestId('keyboard-room')).toBeNull();
    });

    test('while a field of several lines grows', () => {
      render(<>{draw(fields)}</>);
      const notes = screen.getByTestId('notes-field');
      fireEvent(notes, 'focus');
      showKeyboard();
      fireEvent(notes, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 240 } } });
      expect(notes.props.multiline).toBe(true);
      expectKeptAboveKeyboard('notes-field');
    });
  });

  test("the room form's name field", () => {
    render(
      <RoomForm
        devices={[]}
        plates={[]}
        showDeviceSelector={false}
        locale={Locales.en_US}
        onSaveRoomPressed={() => undefined}
        onBackPressed={() => undefined}
      />,
    );
    fireEvent(screen.getByTestId('room-name'), 'focus');
    showKeyboard();
    expectKeptAboveKeyboard('room-name');
  });

  test("the plate event's threshold field", () => {
    render(
      <PlateDeviceEventSelectDeviceCommand
        target={aPlate()}
        onSavePressed={() => undefined}
        locale={Locales.en_US}
      />,
    );
    fireEvent(screen.getByTestId('plate-temperature'), 'focus');
    showKeyboard();
    expectKeptAboveKeyboard('plate-temperature');
  });
});
