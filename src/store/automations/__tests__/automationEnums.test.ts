/*
 * Pins the option lists, texts, icons and choices that the automation helpers derive from kinds
 * and event values. The tests call pure lookups, so they need no store, and the rows include
 * values without a text of their own.
 */
import {
  DeviceEventDelays,
  getAutomationIconName,
  getAutomationIconType,
  getAutomationText,
  getAvailablePlateDeviceEvents,
  getPlateDeviceEventTranslation,
  getSunEventTimeOffsetTranslation,
  getWeatherEventTranslation,
  getWifiEventTranslation,
  isAutomationPowerConsumption,
  SunEventTimeOffsets,
} from '../automationEnums';

describe('the automation vocabulary', () => {
  // The first sun offset, the length and the whole delay list are fixed here, so inserting or
  // reordering an option fails the test.
  test('the option lists keep their order', () => {
    expect(SunEventTimeOffsets.SunEventTimeOffsets).toHaveLength(11);
    expect(SunEventTimeOffsets.SunEventTimeOffsets[0]).toBe('-02:00:00');
    expect(DeviceEventDelays.DeviceEventDelays).toEqual([
      '00:00:00',
      '00:01:00',
      '00:02:00',
      '00:05:00',
      '00:10:00',
      '00:30:00',
    ]);
  });

  // A value without a text gives an empty string, not undefined. `toEqual` is needed because the
  // Wi-Fi row expects `expect.any(String)`, a matcher that `toBe` would compare by identity.
  test.each([
    [getSunEventTimeOffsetTranslation, '-01:30:00', '1 hour and a half before'],
    [getSunEventTimeOffsetTranslation, '00:45:00', ''],
    [getWifiEventTranslation, 'Disconnected', expect.any(String)],
    [getWeatherEventTranslation, 7, ''],
    [getPlateDeviceEventTranslation, 9, ''],
  ])('%p of %p', (translation, value, text) => {
    expect(translation(value)).toEqual(text);
  });

  // MultiWay and AutoDimmingAutomation share the fallback: the text "error" with the alert icon.
  test.each([
    ['SunAutomation', 'sunrise and sunset', 'sunny-outline', 'velmo'],
    ['DeviceEventAutomation', 'chain reaction', 'shuffle-outline', 'ionicon'],
    ['MultiWay', 'error', 'alert-outline', 'ionicon'],
    ['AutoDimmingAutomation', 'error', 'alert-outline', 'ionicon'],
  ])('%s is named %p with %s of %s', (type, text, icon, set) => {
    expect(getAutomationText(type)).toBe(text);
    expect(getAutomationIconName(type)).toBe(icon);
    expect(getAutomationIconType(type)).toBe(set);
  });

  // The model decides the choices: 102 gives an empty list and 402 gives events 0 to 3 in that
  // order.
  test('plate choices: none on a first-generation plate, all four on the second', () => {
    expect(getAvailablePlateDeviceEvents({ model: 102 })).toEqual([]);
    expect(getAvailablePlateDeviceEvents({ model: 402 })).toEqual([0, 1, 2, 3]);
  });

  // A missing automation or device event must give a real false, since `toBe(false)` would fail on
  // undefined. Event 7 alone makes the difference between the first two rows.
  test.each([
    [{ deviceEvent: { event: 7 } }, true],
    [{ deviceEvent: { event: 6 } }, false],
    [{}, false],
    [undefined, false],
  ])('%j is a power-consumption automation: %p', (automation, expected) => {
    expect(isAutomationPowerConsumption(automation)).toBe(expected);
  });
});
