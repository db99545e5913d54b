/*
 * Pins the rules the app derives from a device's model, category, wiring and firmware version.
 * Most tests are tables whose rows state an input and the expected answer, so a changed rule shows
 * up as a named row. The later groups build on one another: gang types decide which devices may be
 * offered, and the version ordering reappears in the minimum dimmer intensity rule.
 */
import { aDevice } from '#test-support/devices';
import { DeviceModel, type Lightswitch, LightswitchGangType } from '#/api/cloud';
import {
  compareFirmwareVersions,
  getDeviceCategories,
  getDeviceCategoryIcon,
  getDeviceCategoryLabel,
  getDeviceGeneration,
  getDeviceIsAmerican,
  devicesValidForInteraction,
  getLightswitchGangTypeNormalized,
  isDeviceValidForInteraction,
  isLightswitchMinimumDimmerIntensityAvailable,
  isOutletDevice,
  isTarselDevice,
} from '../deviceModels';

/**
 * The base is an enabled, normal gang with no master ids, so a row names only what makes its case
 * special. Overrides are spread last and win.
 */
function aGang(overrides: Partial<Lightswitch> = {}): Lightswitch {
  return {
    id: 'gang-1',
    type: 'Lightswitch',
    placeId: 'place-1',
    model: DeviceModel.SWT_B_1_V2,
    serialNumber: 'SN1',
    category: 'Lights',
    enabled: true,
    onOff: false,
    gangType: LightswitchGangType.Normal,
    dimmerEnabled: false,
    ...overrides,
  };
}

describe('compareFirmwareVersions', () => {
  // Parts compare as numbers, so 2.10 is above 2.9 and 02.9 equals 2.9. With equal leading parts
  // the longer version is higher: 1.2.0 beats 1.2. Rows with empty or non-numeric text mostly
  // expect a tie, but '1.0' against '' gives 1. Callers must therefore not read 0 as proof that
  // two versions are the same.
  test.each([
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['02.9', '2.9', 0],
    ['1.0.3', '1.0.3', 0],
    ['', '7', 0],
    ['', '1', 0],
    ['1.0', '', 1],
    ['x', '1', 0],
    ['3.1b', '3.1a', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareFirmwareVersions(a, b)).toBe(expected);
  });

  // Only values that are not strings fail; the empty string is accepted, as the table above shows.
  test.each([
    [undefined, '1'],
    ['1', null],
    [2, '1'],
  ])('fails for %p and %p', (a, b) => {
    expect(() => compareFirmwareVersions(a, b)).toThrow('Invalid versions arguments.');
  });
});

describe('model rules for every model', () => {
  // code, family, generation, American, tarsel edition
  const table: [keyof typeof DeviceModel, 'SWT' | 'BLD' | 'PLG', 'Gen1' | 'Gen2', boolean, boolean][] = [
    ['SWT_A_3', 'SWT', 'Gen1', false, false],
    ['SWT_B_1', 'SWT', 'Gen1', false, false],
    ['SWT_B_2', 'SWT', 'Gen1', false, false],
    ['SWT_C_1', 'SWT', 'Gen1', true, false],
    ['SWT_C_2', 'SWT', 'Gen1', true, false],
    ['SWT_C_3', 'SWT', 'Gen1', true, false],
    ['BLD_A', 'BLD', 'Gen1', false, false],
    ['BLD_B', 'BLD', 'Gen1', false, false],
    ['PLG_A_1', 'PLG', 'Gen1', false, false],
    ['PLG_B_1', 'PLG', 'Gen1', false, false],
    ['PLG_D_1', 'PLG', 'Gen1', false, false],
    ['PLG_C_2', 'PLG', 'Gen1', true, false],
    ['SWT_A_3_V2', 'SWT', 'Gen2', false, false],
    ['SWT_B_1_V2', 'SWT', 'Gen2', false, false],
    ['SWT_B_2_V2', 'SWT', 'Gen2', false, false],
    ['SWT_C_1_V2', 'SWT', 'Gen2', true, false],
    ['SWT_C_2_V2', 'SWT', 'Gen2', true, false],
    ['SWT_C_3_V2', 'SWT', 'Gen2', true, false],
    ['SWT_C_4_V2', 'SWT', 'Gen2', true, false],
    ['BLD_A_V2', 'BLD', 'Gen2', false, false],
    ['BLD_B_V2', 'BLD', 'Gen2', false, false],
    ['PLG_A_1_TS', 'PLG', 'Gen1', false, true],
    ['PLG_B_1_TS', 'PLG', 'Gen1', false, true],
    ['PLG_D_1_TS', 'PLG', 'Gen1', false, true],
    ['PLG_C_2_TS', 'PLG', 'Gen1', true, true],
    ['SWT_A_3_V2_TS', 'SWT', 'Gen2', false, true],
    ['SWT_B_1_V2_TS', 'SWT', 'Gen2', false, true],
    ['SWT_B_2_V2_TS', 'SWT', 'Gen2', false, true],
    ['SWT_C_1_V2_TS', 'SWT', 'Gen2', true, true],
    ['SWT_C_2_V2_TS', 'SWT', 'Gen2', true, true],
    ['SWT_C_3_V2_TS', 'SWT', 'Gen2', true, true],
    ['SWT_C_4_V2_TS', 'SWT', 'Gen2', true, true],
    ['BLD_A_V2_TS', 'BLD', 'Gen2', false, true],
    ['BLD_B_V2_TS', 'BLD', 'Gen2', false, true],
  ];

  test('the table names every model of the enum', () => {
    // A numeric enum object also carries its values as keys for the reverse lookup; keeping the
    // keys that are not numbers leaves the member names. A model added to the enum without a row
    // in the table fails here.
    const enumNames = Object.keys(DeviceModel).filter((key) => Number.isNaN(Number(key)));
    expect(table.map(([code]) => code).sort()).toEqual(enumNames.sort());
  });

  test.each(table)('%s: %s, %s, American %p, tarsel %p', (code, family, generation, american, tarsel) => {
    const model = DeviceModel[code];
    expect(getDeviceGeneration(model)).toBe(generation);
    expect(getDeviceIsAmerican(model)).toBe(american);
    expect(isTarselDevice(model)).toBe(tarsel);
    // The family column is checked only through this rule: PLG rows must be outlets, SWT and BLD
    // rows must not.
    expect(isOutletDevice(model)).toBe(family === 'PLG');
  });

  // A model the app does not know must not throw. It is treated as the older generation, so code
  // that asks for Gen2 leaves it out.
  test.each([undefined, 999 as DeviceModel])('an unknown model %p is Gen1 and of no group', (model) => {
    expect(getDeviceGeneration(model)).toBe('Gen1');
    expect(getDeviceIsAmerican(model)).toBe(false);
    expect(isOutletDevice(model)).toBe(false);
  });
});

describe('device categories', () => {
  // Order counts, because `toEqual` compares the lists position by position. A missing type and an
  // unrecognised one both get the full list rather than an empty one.
  test.each([
    ['Lightswitch', ['Lights', 'Blinds', 'Doors', 'Garage', 'Gates', 'Other']],
    ['Outlet', ['Outlets', 'Lights', 'Other']],
    ['Shades', ['Shades', 'Blinds', 'Other']],
    [undefined, ['Lights', 'Shades', 'Outlets', 'Fans', 'Gates', 'Garage', 'Doors', 'Blinds', 'Other']],
    ['Toaster', ['Lights', 'Shades', 'Outlets', 'Fans', 'Gates', 'Garage', 'Doors', 'Blinds', 'Other']],
  ])('a %p is offered %p', (type, categories) => {
    expect(getDeviceCategories(type)).toEqual(categories);
  });

  // 'toString' is a name every plain object inherits, so a bare property lookup would find a
  // function instead of nothing. It must fall back to the info icon and an empty label just like
  // 'Unknown'.
  test.each([
    ['Lights', { icon: 'lightbulb-on-outline', type: 'velmo' }, 'Lights'],
    ['Other', { icon: 'devices-other', type: 'material' }, 'Other'],
    ['toString', { icon: 'info', type: 'velmo' }, ''],
    ['Unknown', { icon: 'info', type: 'velmo' }, ''],
  ])('%p shows %p labelled %p', (category, icon, label) => {
    expect(getDeviceCategoryIcon(category)).toEqual(icon);
    expect(getDeviceCategoryLabel(category)).toBe(label);
  });
});

describe('gang types', () => {
  // The rows fix the precedence. Being disabled beats following a master, and following a master
  // beats the gang's own wiring, so a gate with master 'm' is a MultiwaySlave. An empty master id
  // counts as none, which lets the gate stay a Gate, and an unknown wiring value falls back to
  // Normal.
  test.each([
    ['a disabled multi-way slave', { enabled: false, multiwayMasterId: 'm' }, 'Disabled'],
    [
      'an enabled gate that follows a master',
      { multiwayMasterId: 'm', gangType: LightswitchGangType.Gate },
      'MultiwaySlave',
    ],
    ['a normal gang', { gangType: LightswitchGangType.Normal }, 'Normal'],
    ['a gate', { gangType: LightswitchGangType.Gate }, 'Gate'],
    ['a diverter master', { gangType: LightswitchGangType.DiverterMaster }, 'PhysicalDiverter'],
    ['a diverter slave', { gangType: LightswitchGangType.DiverterSlave }, 'PhysicalDiverter'],
    ['a gang disabled by a diverter', { gangType: LightswitchGangType.DisabledByDiverter }, 'Disabled'],
    ['an empty multi-way master id', { multiwayMasterId: '', gangType: LightswitchGangType.Gate }, 'Gate'],
    ['an unknown wiring', { gangType: 3 as LightswitchGangType }, 'Normal'],
  ])('%s is %s', (_name, gang, expected) => {
    expect(getLightswitchGangTypeNormalized(aGang(gang))).toBe(expected);
  });

  // The pair is linked from the slave's side: its `diverterMasterId` holds the master's id, while
  // the master carries no reference back. Whether a master is paired can thus only be told from
  // the list of the place.
  const master = aGang({ id: 'master', gangType: LightswitchGangType.DiverterMaster });
  const partner = aGang({
    id: 'slave',
    gangType: LightswitchGangType.DiverterSlave,
    diverterMasterId: 'master',
  });

  // A paired diverter is offered once, through its master; the slave is refused even with its
  // master present. The other rows need no partner, so an empty place is enough for them.
  test.each([
    ['a paired diverter master', master, [master, partner], true],
    ['an unpaired diverter master', master, [master], false],
    ['a diverter slave', partner, [master, partner], false],
    ['a multi-way slave', aGang({ multiwayMasterId: 'x' }), [], false],
    ['a disabled outlet', aDevice({ type: 'Outlet', enabled: false }), [], false],
    ['an enabled shade', aDevice({ type: 'Shades', category: 'Shades' }), [], true],
  ])('%s may be offered: %p', (_name, device, place, expected) => {
    expect(isDeviceValidForInteraction(device, place)).toBe(expected);
  });

  test('a whole place keeps, in its order, the devices that may each be offered', () => {
    // 'lone' drops out because no slave names it, the partner because it is a slave, 'follower'
    // because it follows a master and 'off' because it is disabled. The partner stands before its
    // master, so pairing must not depend on the order of the list.
    const place = [
      aGang({ id: 'lone', gangType: LightswitchGangType.DiverterMaster }),
      partner,
      aDevice({ id: 'kettle', type: 'Outlet' }),
      master,
      aGang({ id: 'follower', multiwayMasterId: 'x' }),
      aGang({ id: 'plain' }),
      aDevice({ id: 'off', type: 'Outlet', enabled: false }),
    ];
    expect(devicesValidForInteraction(place).map((device) => device.id)).toEqual([
      'kettle',
      'master',
      'plain',
    ]);
    // Holds the whole-list function to the answers of the per-device one, so a rule changed in
    // only one of them is caught for these devices.
    expect(devicesValidForInteraction(place)).toEqual(
      place.filter((device) => isDeviceValidForInteraction(device, place)),
    );
  });

  test('a whole place is read once per device, not once per pair of devices', () => {
    let reads = 0;
    // The proxy counts every property read on a gang and passes it through unchanged, which
    // measures the work without relying on timing.
    const counted = (gang: Lightswitch) =>
      new Proxy(gang, {
        get: (target, key, receiver) => {
          reads += 1;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    const place = Array.from({ length: 300 }, (_, index) => counted(aGang({ id: `gang-${index}` })));
    expect(devicesValidForInteraction(place)).toHaveLength(300);
    // The limit is 300 × 20 = 6,000 reads. Comparing each gang with every other would take about
    // 300 × 300 = 90,000 and fail, while a fixed number of passes over the list stays well below.
    expect(reads).toBeLessThan(place.length * 20);
  });

  // The limit is strict: 2.9 itself is refused, while 2.9.0 passes because the longer version
  // ranks higher. Without a dimmer the answer is false whatever the version, and the last row
  // shows that an absent version does not throw then.
  test.each([
    ['2.10', true, true],
    ['2.9.0', true, true],
    ['2.9', true, false],
    ['2.8.5', true, false],
    ['', true, false],
    ['3.0', false, false],
    [undefined, false, false],
  ])('minimum intensity with firmware %p and dimmer %p: %p', (version, dimmer, expected) => {
    expect(isLightswitchMinimumDimmerIntensityAvailable(version, dimmer)).toBe(expected);
  });

  // The counterpart of the last row above: once the dimmer is on, the version is really compared,
  // and the comparison's own error reaches the caller.
  test('an absent version of a dimmer fails', () => {
    expect(() => isLightswitchMinimumDimmerIntensityAvailable(undefined, true)).toThrow(
      'Invalid versions arguments.',
    );
  });
});
