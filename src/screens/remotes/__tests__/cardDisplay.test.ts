/*
 * Pins the pure helpers that turn device records into the numbers, texts and icons on the remotes
 * cards. The power and temperature tables feed one input per row, and an undefined result means
 * the card has nothing to show, which is distinct from 0. The plate cases then run helpers over
 * whole device lists, where the order of devices and the presence of a reading decide the result.
 */
import {
  firstTemperature,
  lightswitchPowerEstimate,
  platePower,
  plateSubtitle,
  temperatureText,
} from '../cards/cardDisplay';
import { getPlateIcon } from '#/store/deviceModels';
import { aSwitch, anOutlet } from './fixtures';

describe('switch power estimate', () => {
  test.each([
    {
      name: '60 W on at 50 %',
      gang: { watt: 60, onOff: true, dimmerEnabled: true, dimmerIntensity: 50 },
      watts: 30,
    },
    {
      name: '60 W off',
      gang: { watt: 60, onOff: false, dimmerEnabled: true, dimmerIntensity: 50 },
      watts: 0,
    },
    {
      name: 'dimmer level 0 counts as full',
      gang: { watt: 60, onOff: true, dimmerEnabled: true, dimmerIntensity: 0 },
      watts: 60,
    },
    {
      name: 'level ignored without dimmer',
      gang: { watt: 60, onOff: true, dimmerEnabled: false, dimmerIntensity: 50 },
      watts: 60,
    },
    { name: 'typed decimal text', gang: { watt: '12.5', onOff: true, dimmerEnabled: false }, watts: 12.5 },
    { name: 'no load power', gang: { watt: 0, onOff: true, dimmerEnabled: false }, watts: undefined },
    {
      name: 'unreadable load power',
      gang: { watt: 'abc', onOff: true, dimmerEnabled: false },
      watts: undefined,
    },
  ])('$name gives $watts', ({ gang, watts }) => {
    // With the dimmer enabled the load is scaled by the level, so 60 W at 50 % gives 60 * 50 / 100
    // = 30. An off gang gives 0, while a missing or unreadable load gives undefined; toBe keeps
    // those two apart.
    expect(lightswitchPowerEstimate(gang)).toBe(watts);
  });
});

describe('temperature text', () => {
  test.each([
    { celsius: 20, unit: 'F', text: '68.0 °F' },
    { celsius: 21.5, unit: 'C', text: '21.5 °C' },
    { celsius: 21.25, unit: 'C', text: '21.3 °C' },
    { celsius: -0.25, unit: 'C', text: '-0.2 °C' },
    { celsius: 20, unit: undefined, text: undefined },
    { celsius: undefined, unit: 'C', text: undefined },
  ])('$celsius °C in $unit reads $text', ({ celsius, unit, text }) => {
    // Both ties round upwards: 21.25 gives 21.3 and -0.25 gives -0.2, where plain toFixed(1) would
    // give -0.3.
    expect(temperatureText(celsius, unit)).toBe(text);
  });
});

describe('plate readings', () => {
  test('two plain gangs of 100 W on and 40 W off sum to 100 W; gangs without a reading add nothing', () => {
    const devices = [
      aSwitch({ watt: 100, onOff: true, telemetryConsumption: 0 }),
      aSwitch({ watt: 40, onOff: false, telemetryConsumption: 0 }),
      aSwitch({ watt: 500, onOff: true }),
      anOutlet({ telemetryConsumption: 7 }),
    ];
    // The sum is 100 + 0 + 7. A telemetryConsumption of 0 still counts as a reading, so the first
    // gang adds its estimate; the 500 W gang is on but passes no reading and is skipped.
    expect(platePower(devices)).toBe(107);
  });

  test('takes the temperature of the first device that reports one', () => {
    expect(
      firstTemperature([
        aSwitch(),
        aSwitch({ telemetryTemperature: 19 }),
        aSwitch({ telemetryTemperature: 25 }),
      ]),
    ).toBe(19);
  });

  test.each([
    { count: 1, text: '1 device' },
    { count: 2, text: '2 devices' },
  ])('$count reads "$text"', ({ count, text }) => {
    // The stub answers with capitalised words while the expected texts are lower case, so these
    // rows also require the translated word to be lowercased.
    const t = (key: string) => (key === 'device' ? 'Device' : 'Devices');
    expect(plateSubtitle(count, t)).toBe(text);
  });

  test.each([
    { model: 406, icon: 'icons-models-swtc3v2-fp' },
    { model: 402, icon: 'icons-models-swtb1-fp' },
    { model: 706, icon: 'icons-models-swta3-fp' },
    { model: undefined, icon: 'icons-models-swta3-fp' },
  ])('model $model shows $icon', ({ model, icon }) => {
    expect(getPlateIcon(model)).toEqual({ icon, type: 'icons-models' });
  });
});
