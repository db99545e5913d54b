/*
 * Pins how the remotes screen sorts devices into sets, builds its tabs, picks the selected tab,
 * and orders and groups the list. The set a device falls in drives the tab counts, so the set
 * cases come first and the tab cases build on them. Further cases decide when a held list may stay
 * as it is after a device update, and how names, plates and rooms order what is shown.
 */
import {
  buildTopTabs,
  deviceSets,
  devicesOfTab,
  isSameDeviceStructure,
  nextSelectedTab,
  roomSections,
  sortPlaceDevices,
} from '../remotesLists';
import { aPlate, aRoom, aShade, aSwitch, anOutlet, PlaceId } from './fixtures';

/**
 * Returns the key itself, so the expected tab texts below are translation keys.
 */
const t = (key: string) => key;

describe('device sets', () => {
  // Gang type 4 is a diverter master here. Whether it counts as ordinary depends on the other
  // devices in the list, so the same kind of gang appears both with and without a slave below.
  const master = aSwitch({ id: 'master', gangType: 4 });
  test.each([
    { name: 'an ordinary gang', device: aSwitch(), set: 'allDevices' },
    { name: 'a disabled outlet', device: anOutlet({ enabled: false }), set: 'allDevices' },
    {
      name: 'a gang disabled by a diverter',
      device: aSwitch({ gangType: 6, enabled: false }),
      set: 'multiwaySlaveDevices',
    },
    {
      name: 'a diverter slave',
      device: aSwitch({ gangType: 5, diverterMasterId: 'elsewhere' }),
      set: 'multiwaySlaveDevices',
    },
    { name: 'a multi-way slave', device: aSwitch({ multiwayMasterId: 'x' }), set: 'multiwaySlaveDevices' },
    { name: 'an unpaired diverter master', device: aSwitch({ gangType: 4 }), set: 'multiwaySlaveDevices' },
    { name: 'a disabled gang', device: aSwitch({ enabled: false }), set: 'disabledDevices' },
    { name: 'a disabled shade', device: aShade({ enabled: false }), set: 'disabledDevices' },
  ])('$name falls in $set only', ({ device, set }) => {
    // Walks through every set rather than just the expected one, so a device that lands in two
    // sets, or in none, fails the row.
    const sets = deviceSets([device]) as unknown as Record<string, unknown[]>;
    for (const [name, members] of Object.entries(sets)) {
      expect(members.includes(device)).toBe(name === set);
    }
  });

  test('a diverter master that a slave names is an ordinary device', () => {
    const slave = aSwitch({ gangType: 5, diverterMasterId: 'master' });
    // The slave's diverterMasterId matches the master's id, which moves the master to allDevices.
    // Alone in the list, a type 4 gang lands in multiwaySlaveDevices, as the table above shows.
    const sets = deviceSets([master, slave]);
    expect(sets.allDevices).toEqual([master]);
    expect(sets.multiwaySlaveDevices).toEqual([slave]);
  });
});

describe('tab list', () => {
  test('counts each tab, lists categories by first appearance and leaves empty tabs out', () => {
    const list = [
      aShade(),
      aSwitch(),
      anOutlet({ enabled: false }),
      aSwitch({ gangType: 6, enabled: false }),
      aSwitch({ enabled: false }),
    ];
    // The three in AllDevices are the shade, the plain gang and the disabled outlet, since
    // disabling an outlet does not take it out of that set. The type 6 gang and the disabled gang
    // count once each in their own tabs. Favourites and plates are counted by the caller, and a
    // count of 0 drops the tab.
    const tabs = buildTopTabs(list, { favorites: 0, plates: 3 }, t);
    expect(tabs.map((tab) => [tab.id, tab.text, tab.badgeText])).toEqual([
      ['AllDevices', 'all_devices', 3],
      ['Shades', 'shades', 1],
      ['Lights', 'lights', 1],
      ['Outlets', 'outlets', 1],
      ['Plates', 'plates', 3],
      ['MultiwaySlaveDevices', 'multiway_slave', 1],
      ['DisabledDevices', 'disabled', 1],
    ]);
    expect(tabs.every((tab) => tab.showBadge)).toBe(true);
  });

  test('plates alone give only the plates tab', () => {
    expect(buildTopTabs([], { favorites: 0, plates: 2 }, t).map((tab) => tab.id)).toEqual(['Plates']);
  });

  test('the favourites tab shows favourites of any set', () => {
    const disabled = aSwitch({ enabled: false });
    const list = [aSwitch(), disabled];
    // Favourites are picked by id from the whole list, so a disabled gang that AllDevices leaves
    // out still appears here.
    expect(devicesOfTab('Favorites', list, [disabled.id])).toEqual([disabled]);
    expect(buildTopTabs(list, { favorites: 1, plates: 0 }, t)[0]).toMatchObject({
      id: 'Favorites',
      badgeText: 1,
    });
  });
});

describe('tab selection', () => {
  const tabs = (...ids: string[]) => ids.map((id) => ({ id, text: id }));
  test.each([
    {
      name: 'a rebuilt list with favourites',
      list: tabs('Favorites', 'AllDevices'),
      selected: 'AllDevices',
      rebuilt: true,
      next: 'Favorites',
    },
    {
      name: 'a vanished tab',
      list: tabs('AllDevices', 'Plates'),
      selected: 'Favorites',
      rebuilt: true,
      next: 'AllDevices',
    },
    {
      name: 'a kept tab',
      list: tabs('AllDevices', 'Plates'),
      selected: 'Plates',
      rebuilt: true,
      next: 'Plates',
    },
    {
      name: 'no favourites and no devices set',
      list: tabs('Plates'),
      selected: 'AllDevices',
      rebuilt: false,
      next: 'Plates',
    },
  ])('$name selects $next', ({ list, selected, rebuilt, next }) => {
    // After a rebuild Favorites wins even though the selected AllDevices tab still exists. Without
    // a Favorites tab, a selection still in the list is kept, and one that has gone gives way to
    // the first tab: Favorites becomes AllDevices, and AllDevices becomes Plates when that is the
    // sole tab.
    expect(nextSelectedTab(list, selected, rebuilt)).toBe(next);
  });
});

describe('held device list', () => {
  const gang = aSwitch({ id: 'g1', name: 'Lamp' });
  test.each([
    { name: 'a rename', next: { ...gang, name: 'Other' }, same: true },
    { name: 'switching on', next: { ...gang, onOff: true }, same: true },
    {
      name: 'null for an absent field',
      next: { ...gang, roomId: undefined },
      held: { ...gang, roomId: null },
      same: true,
    },
    { name: 'a room change', next: { ...gang, roomId: 'elsewhere' }, same: false },
    { name: 'disabling', next: { ...gang, enabled: false }, same: false },
    {
      name: 'a structural field the held record lacks',
      next: { ...gang, category: 'Lights' },
      held: (({ category: _c, ...rest }) => rest)(gang),
      same: false,
    },
    { name: 'another device in its place', next: { ...gang, id: 'g2' }, same: false },
  ])('$name keeps the list: $same', ({ next, held, same }) => {
    // Rows without a held record compare against the plain gang. The casts let rows pass null or
    // leave a field out, which the device type may not allow. Null and undefined count as equal,
    // but a missing category against 'Lights' is a structural change.
    expect(isSameDeviceStructure([(held ?? gang) as never], [next as never])).toBe(same);
  });

  test('sorts by name, then by plate name, case-insensitively; other places are left out', () => {
    const plates = [aPlate({ id: 'pa', name: 'b plate' }), aPlate({ id: 'pb', name: 'A plate' })];
    const list = [
      aSwitch({ id: 'z', name: 'zeta' }),
      aSwitch({ id: 'x', name: 'Alpha', plateId: 'pa' }),
      aSwitch({ id: 'y', name: 'alpha', plateId: 'pb' }),
      aSwitch({ id: 'o', name: 'Alpha', placeId: 'other' }),
    ];
    // Alpha and alpha tie once case is ignored, so the plate names decide: 'A plate' puts y before
    // x, and zeta comes last. A case-sensitive comparison would put x first. Device o is dropped
    // for its placeId.
    expect(sortPlaceDevices(list, PlaceId, plates).map((device) => device.id)).toEqual(['y', 'x', 'z']);
    // Without a current place nothing matches, so the result is an empty list rather than the
    // devices of all places.
    expect(sortPlaceDevices(list, undefined, plates)).toEqual([]);
  });
});

describe('room sections', () => {
  test('groups by room in room-name order, devices without a room in a section of their own', () => {
    const kitchen = aRoom({ id: 'k', name: 'Kitchen' });
    const bedroom = aRoom({ id: 'b', name: 'bedroom' });
    const devices = [
      aSwitch({ roomId: 'k' }),
      aSwitch({ roomId: undefined }),
      aSwitch({ roomId: 'b' }),
      aSwitch({ roomId: 'k' }),
    ];
    // Kitchen is passed first yet bedroom leads, so the order comes from the names with case
    // ignored. Devices without a room get the id '' and come first, and the two kitchen devices
    // share one section although they are not adjacent.
    const sections = roomSections(devices, [kitchen, bedroom]);
    expect(sections.map((section) => [section.roomId, section.devices.length])).toEqual([
      ['', 1],
      ['b', 1],
      ['k', 2],
    ]);
  });
});
