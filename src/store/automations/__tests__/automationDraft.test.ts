/*
 * Passes drafts built by `aDraft` to `completeAutomation` and checks whether a record or undefined
 * comes back. Each row pairs a draft with the expected answer: a missing offset, place or trigger
 * field makes it incomplete, and so does the kind MultiWay.
 */
import { aDraft } from '#test-support/drafts';
import { completeAutomation } from '../automationDraft';

describe('a draft becomes a record once its kind has every field', () => {
  test.each([
    [
      'a sun draft with its event and offset',
      aDraft({ type: 'SunAutomation', sunrise: true, timeOffset: '00:00:00' }),
      true,
    ],
    ['a sun draft without its offset', aDraft({ type: 'SunAutomation', sunrise: true }), false],
    [
      'a time draft without a place',
      { ...aDraft({ type: 'TimeAutomation', time: '08:00:00' }), placeId: undefined },
      false,
    ],
    ['the multi-way card', aDraft({ type: 'MultiWay' }), false],
    [
      'a device-event draft whose trigger holds only its kind',
      aDraft({ type: 'DeviceEventAutomation', delay: '00:00:00', deviceEvent: { type: 'PlateDeviceEvent' } }),
      false,
    ],
    [
      'a device-event draft with a whole plate trigger',
      aDraft({
        type: 'DeviceEventAutomation',
        delay: '00:00:00',
        deviceEvent: { type: 'PlateDeviceEvent', plateId: 'p1', event: 6 },
      }),
      true,
    ],
    [
      'a power draft without its condition',
      aDraft({
        type: 'DeviceEventAutomation',
        delay: '00:00:00',
        deviceEvent: { type: 'PowerConsumptionDeviceEvent', event: 7, deviceIds: ['d1'] },
      }),
      false,
    ],
  ])('%s: %p', (_case, draft, complete) => {
    // `toBe` compares by reference, so a complete draft must come back as the very same object,
    // not as a copy with equal fields. An incomplete one gives undefined and does not throw.
    expect(completeAutomation(draft)).toBe(complete ? draft : undefined);
  });
});
