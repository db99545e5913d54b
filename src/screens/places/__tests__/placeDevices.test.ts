/*
 * Pins down the pure functions behind the device lists: which devices each editor offers, how they
 * are grouped, tabbed and sorted, and how checkbox rows are titled and toggled. One shared `place`
 * list feeds the filter tests, so the same device can be followed from one filter to the next.
 * Results are reduced to ids, which makes both membership and order part of the assertions.
 */
import { aDevice, aPlate, aSwitch } from '#test-support/devices';
import { setupTranslations } from '#/core/locales';
import { deviceRowTitle, toggleDeviceSelection } from '../components/DevicesCheckBoxTree';
import {
  awayModeDevices,
  categoryTabs,
  roomDeviceGroups,
  sameIds,
  shareableDevices,
  sortPlaceDevices,
} from '../placeDevices';
import type { Device } from '../placesTypes';

beforeAll(() => setupTranslations('en-US'));

const aGang = (id: string, extra: Record<string, unknown> = {}) => aSwitch({ id, ...extra });

/** One device of every kind the filters tell apart. */
const place = [
  aGang('plain'),
  aGang('off', { enabled: false }),
  aGang('by-diverter', { gangType: 6, enabled: false }),
  aGang('diverter-slave', { gangType: 5 }),
  aGang('lonely-master', { gangType: 4 }),
  aGang('paired-master', { gangType: 4 }),
  aGang('paired-slave', { gangType: 5, diverterMasterId: 'paired-master' }),
  aGang('follower', { multiwayMasterId: 'plain' }),
  aDevice({ id: 'outlet' }),
  aDevice({ id: 'dead-outlet', enabled: false }),
  aDevice({ id: 'shade', type: 'Shades', category: 'Shades' }),
];
const ids = (devices: Device[]) => devices.map((device) => device.id);

describe('which devices each editor offers', () => {
  // The enabled list loses the two rows with `gangType` 5, and the follower because it names a
  // multiway master. The outlet and the shade drop out as well, though a share does offer them.
  test('away mode drives enabled switches that no other gang drives', () => {
    expect(ids(awayModeDevices(place))).toEqual(['plain', 'lonely-master', 'paired-master']);
  });

  test('a share lists every enabled device that no other gang drives, outlets and shades included', () => {
    expect(ids(shareableDevices(place))).toEqual([
      'plain',
      'lonely-master',
      'paired-master',
      'outlet',
      'shade',
    ]);
  });

  // The groups hold 4, 5 and 2 of the 11 devices. Being driven outranks being disabled:
  // `by-diverter` is disabled yet lands in `multiway`. A master goes to `all` only once a slave
  // names it, as `paired-slave` does for `paired-master`; `lonely-master` has none.
  test('the room editor puts every device in exactly one group', () => {
    const groups = roomDeviceGroups(place);
    expect({ all: ids(groups.all), multiway: ids(groups.multiway), disabled: ids(groups.disabled) }).toEqual({
      all: ['plain', 'paired-master', 'outlet', 'shade'],
      multiway: ['by-diverter', 'diverter-slave', 'lonely-master', 'paired-slave', 'follower'],
      disabled: ['off', 'dead-outlet'],
    });
  });

  test('tabs: all devices first, then one per category in order of first appearance, badges counting rows', () => {
    const tabs = categoryTabs(shareableDevices(place), 'all devices');
    expect(tabs.map((tab) => [tab.id, tab.text, tab.badgeText, tab.devices.length])).toEqual([
      ['AllDevices', 'all devices', 5, 5],
      ['Lights', 'lights', 3, 3],
      ['Outlets', 'outlets', 1, 1],
      ['Shades', 'shades', 1, 1],
    ]);
    // With no devices even the all-devices tab is left out.
    expect(categoryTabs([], 'all devices')).toEqual([]);
  });

  // Fan comes first. The two lamps tie because case is ignored, so their plates decide: attic
  // before Kitchen, again regardless of case, which puts b ahead of c.
  test('devices sort by name, then by the name of their plate', () => {
    const plates = [aPlate({ id: 'p1', name: 'Kitchen' }), aPlate({ id: 'p2', name: 'attic' })];
    const sorted = sortPlaceDevices(
      [
        aDevice({ id: 'c', name: 'lamp', plateId: 'p1' }),
        aDevice({ id: 'b', name: 'Lamp', plateId: 'p2' }),
        aDevice({ id: 'a', name: 'Fan' }),
      ],
      plates,
    );
    expect(ids(sorted)).toEqual(['a', 'b', 'c']);
  });

  // Order does not matter and undefined counts as an empty list, but duplicates do: two a's are
  // not the same as one.
  test.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], undefined, false],
    [undefined, [], true],
    [['a', 'a'], ['a'], false],
  ])('%p and %p hold the same ids: %p', (a, b, same) => {
    expect(sameIds(a, b)).toBe(same);
  });
});

describe('the device checkbox rows', () => {
  const plates = [aPlate({ id: 'p1', name: 'Hall' }), aPlate({ id: 'p2', name: '' })];

  test.each([
    ['a named device on a named plate', { name: 'Spots', plateId: 'p1' }, 'Spots (Hall)'],
    ['a device without a name', { name: undefined, plateId: 'p1' }, ' (Hall)'],
    ['a plate without a name', { name: 'Spots', plateId: 'p2' }, 'Spots'],
    ['a plate that is not held', { name: 'Spots', plateId: 'gone' }, 'Spots'],
    ['no plate', { name: 'Spots' }, 'Spots'],
  ])('%s is titled %p', (_case, device, title) => {
    expect(deviceRowTitle(device, plates)).toBe(title);
  });

  test.each([
    ['an unticked id is appended', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a ticked id is taken out, the others keep their order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['every occurrence of a doubled id goes', ['a', 'b', 'a'], 'a', ['b']],
    ['ids of devices not listed pass through', ['elsewhere'], 'a', ['elsewhere', 'a']],
  ])('%s', (_case, selected, pressed, expected) => {
    expect(toggleDeviceSelection(selected, pressed)).toEqual(expected);
  });

  // Unticking leaves b and c, and ticking appends, so the original position is not restored.
  test('pressing a ticked row twice moves its id to the end', () => {
    expect(toggleDeviceSelection(toggleDeviceSelection(['a', 'b', 'c'], 'a'), 'a')).toEqual(['b', 'c', 'a']);
  });
});
