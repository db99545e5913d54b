/*
 * Renders the event step's container against the real store and a mocked navigation, picks an
 * event and saves. It checks both effects of saving: the trigger in the draft and the way back to
 * the form.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { aDevice } from '#test-support/devices';
import { aDraft } from '#test-support/drafts';
import { aNavigation } from '#test-support/navigation';
import { setupTranslations } from '#/core/locales';
import { useStore } from '#/store';
import type { Automation } from '#/store/automations/automationVocabulary';
import { registerAppIconTypes } from '#/ui/icons';
import { AutomationDeviceEventSelectDeviceCommandContainer } from '../AutomationDeviceEventSelectDeviceCommandContainer';

const initial = useStore.getState();

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

// `true` replaces the whole state instead of merging, so keys set by a test do not leak into the
// next one.
beforeEach(() => useStore.setState(initial, true));

describe("the device event's last step", () => {
  test('writes the chosen event into the draft and returns to the form already in the stack', () => {
    const lamp = aDevice({ id: 'd1', name: 'Lamp' });
    // The container only writes to a draft of this type; with another one the save would leave it
    // unchanged.
    useStore.setState({
      draftAutomation: aDraft({ type: 'DeviceEventAutomation' }),
    });
    const navigation = {
      ...aNavigation(),
      addListener: jest.fn(() => () => undefined),
      setOptions: jest.fn(),
    };
    render(
      <AutomationDeviceEventSelectDeviceCommandContainer
        navigation={navigation}
        route={{ params: { target: lamp } }}
      />,
    );

    // Turned off is not the preselected event, so the expected code 1 can only come from this
    // press.
    fireEvent.press(screen.getByText('turned off'));
    fireEvent.press(screen.getByTestId('device-event-save'));

    expect(
      (useStore.getState().draftAutomation as Automation & { deviceEvent: unknown }).deviceEvent,
    ).toEqual({
      type: 'DeviceDeviceEvent',
      deviceId: 'd1',
      event: 1,
    });
    // Not a second form over the picker's steps: back from the form must leave the editor.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('AutomationForm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
