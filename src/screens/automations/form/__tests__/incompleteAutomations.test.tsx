/*
 * Checks that saving an automation form whose record is incomplete stores nothing and tells the
 * user so. The two suites cover a new location draft with no area, and stored drafts of several
 * kinds that each lack one required field. Each test opens a draft through the shared harness,
 * awaits the save, then checks both the store action and the error message.
 */
import type { DraftFields } from '#test-support/drafts';
import { ModalScreen } from '#/ui/modal';
import { command, open, prepareAutomationForms, save } from './automationFormHarness';

prepareAutomationForms();

describe('the location form', () => {
  test('without a report of the map the save shows the error and sends nothing', async () => {
    // The draft has no location and a radius of 0, while a usable area needs a location and a
    // non-zero radius.
    const { createAutomation } = await open({
      type: 'LocationAutomation',
      name: 'Home',
      commands: [command],
      radius: 0,
    });
    await save();
    expect(createAutomation).not.toHaveBeenCalled();
    expect(ModalScreen.message).toHaveBeenCalledWith('Error', 'Something went wrong, please try again');
  });
});

describe('a record the form cannot complete', () => {
  // Each passes the form's own rules; the last field is one that only the finished record checks.
  const saved = { id: 'a1', name: 'Kept', commands: [command] };
  // The cast gives every row the same title and draft pair type, although the drafts differ in
  // shape.
  test.each([
    ['a time trigger without its state', { ...saved, type: 'TimeAutomation', enabled: undefined }],
    ['a sun trigger without its state', { ...saved, type: 'SunAutomation', enabled: undefined }],
    [
      'a location trigger without its state',
      {
        ...saved,
        type: 'LocationAutomation',
        location: { latitude: 45.46, longitude: 9.19 },
        radius: 100,
        enabled: undefined,
      },
    ],
    [
      'a Wi-Fi trigger without its state',
      { ...saved, type: 'WifiAutomation', ssid: 'Home', enabled: undefined },
    ],
    ['a weather trigger without its event', { ...saved, type: 'WeatherAutomation' }],
    ['a voice shortcut without its assistant', { ...saved, type: 'VoiceAssistantAutomation' }],
    [
      'a device event without its device',
      { ...saved, type: 'DeviceEventAutomation', deviceEvent: { type: 'DeviceDeviceEvent', event: 0 } },
    ],
    [
      'a power trigger without its state',
      {
        ...saved,
        type: 'DeviceEventAutomation',
        deviceEvent: {
          type: 'PowerConsumptionDeviceEvent',
          event: 7,
          deviceIds: ['d1'],
          eventConditionValue: 2,
        },
        enabled: undefined,
      },
    ],
  ] as [string, DraftFields][])('%s sends nothing and says so', async (_case, draft) => {
    // These drafts carry the id a1, so a completed save would be an update; the new draft above
    // has no id and watches the create action instead.
    const { updateAutomation } = await open(draft);
    // The save is awaited first, because a "not called" check made before it ends would prove
    // nothing.
    await save();
    expect(updateAutomation).not.toHaveBeenCalled();
    expect(ModalScreen.message).toHaveBeenCalledWith('Error', 'Something went wrong, please try again');
  });
});
