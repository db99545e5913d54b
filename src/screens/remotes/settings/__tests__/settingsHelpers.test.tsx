/*
 * Checks the small rules behind the settings screen with tables of inputs and expected results:
 * history glyphs, formatted figures, pairing candidates and whether a plate takes part in a scene
 * or automation. These helpers are called directly, with plain values or fixture switches and no
 * store set up. The last group renders the scenes and automations overview on its own and checks
 * its order and links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isPlateIncludedInAutomation, isPlateIncludedInScene } from '#/store/deviceModels';
import { aSwitch } from '../../__tests__/fixtures';
import type { Automation, Scene } from '../../remotesTypes';
import { getDeviceLogIcon } from '../deviceLogIcons';
import {
  brightnessReading,
  dimmerMinimumLabel,
  diverterAvailableSlaves,
  multiwayAvailableMasters,
} from '../deviceSettings';
import { wattNumber } from '../sections/useNameAndLoadForm';
import { ScenesAndAutomationsOverview } from '../sections/Companions';

describe('activity-history glyphs', () => {
  // Codes without a glyph of their own fall back to info. The "toString" row guards against a
  // plain object lookup, which would find the inherited method and return that instead of the
  // fallback.
  test.each([
    ['Share', { icon: 'share-outline', type: 'ionicon' }],
    ['Manual', { icon: 'hand-pointer-o', type: 'font-awesome' }],
    ['Automation', { icon: 'calendar-clock-outline', type: 'velmo' }],
    ['Reboot', { icon: 'info', type: 'velmo' }],
    [undefined, { icon: 'info', type: 'velmo' }],
    ['toString', { icon: 'info', type: 'velmo' }],
  ])('%p shows %p', (code, glyph) => {
    expect(getDeviceLogIcon(code)).toEqual(glyph);
  });
});

describe('displayed figures', () => {
  // The label is the distance from 25, with a sign: 32 - 25 reads +7%, 10 - 25 reads -15%, and 25
  // itself reads 0% without a sign.
  test.each([
    [25, '0%'],
    [32, '+7%'],
    [10, '-15%'],
  ])('a dimmer minimum of %p reads %p', (value, text) => {
    expect(dimmerMinimumLabel(value)).toBe(text);
  });

  // One decimal is shown even for whole numbers, so 12 reads 12.0, and the value is rounded rather
  // than cut: 0.06 reads 0.1.
  test.each([
    [12.34, '12.3 fc'],
    [12, '12.0 fc'],
    [0.06, '0.1 fc'],
  ])('a brightness of %p reads %p', (value, text) => {
    expect(brightnessReading(value)).toBe(text);
  });

  // A load may come as text or as a number, and a missing one counts as 0 instead of becoming NaN.
  test.each([
    ['1.5', 1.5],
    [40, 40],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('a load of %p is %p W', (watt, expected) => {
    expect(wattNumber(watt)).toBe(expected);
  });
});

describe('pairing candidates', () => {
  const device = aSwitch({ id: 'me' });
  const normal = aSwitch({ id: 'normal' });
  const gate = aSwitch({ id: 'gate', gangType: 1 });
  const disabled = aSwitch({ id: 'off', enabled: false });
  const diverter = aSwitch({ id: 'div', gangType: 4 });
  // This switch and the next differ only in whose slave they are, which decides whether they may
  // become a master for "me".
  const slaveOfOther = aSwitch({ id: 'taken', multiwayMasterId: 'elsewhere' });
  const slaveOfMe = aSwitch({ id: 'mine', multiwayMasterId: 'me' });
  const wiredPartner = aSwitch({ id: 'wired' });
  // The link on this switch is what makes "wired" a taken partner; "wired" itself carries no mark
  // of it.
  const pairedToWired = aSwitch({ id: 'p', gangType: 5, diverterMasterId: 'wired' });
  // The expected lists below follow this order, so moving an entry here means moving it there.
  const place = [
    device,
    normal,
    gate,
    disabled,
    diverter,
    slaveOfOther,
    slaveOfMe,
    wiredPartner,
    pairedToWired,
  ];

  test("masters are enabled normal or gate switches that are nobody else's slave", () => {
    // "me" can't be its own master, "off" is disabled, "div" and "p" have diverter types, and
    // "taken" follows another master. "mine" stays because its master is "me", and "wired" stays
    // because a three-way link doesn't count here.
    expect(multiwayAvailableMasters(place, device).map((entry) => entry.id)).toEqual([
      'normal',
      'gate',
      'mine',
      'wired',
    ]);
  });

  test('three-way partners leave out switches another switch is already wired to', () => {
    // The reverse holds for the links: "taken" stays although it has a multi-way master, while
    // "wired" drops out because "p" names it as its diverter master.
    expect(diverterAvailableSlaves(place, device).map((entry) => entry.id)).toEqual([
      'normal',
      'gate',
      'taken',
      'mine',
    ]);
  });
});

describe('plates in scenes and automations', () => {
  const plate = { id: 'plate-1' };
  // The second row puts the plate's id in a deviceId field, so a match on the id without regard to
  // the command type would wrongly pass.
  test.each([
    [{ commands: [{ type: 'PlateSceneCommand', plateId: 'plate-1' }] }, true],
    [{ commands: [{ type: 'DeviceSceneCommand', deviceId: 'plate-1' }] }, false],
  ])('scene %#', (scene, included) => {
    expect(isPlateIncludedInScene(plate, scene as unknown as Scene)).toBe(included);
  });

  // A plate counts through a command or through the event that triggers the automation. The second
  // row has no commands, so only its event can make it true; the third has the same id on a device
  // event and must not match.
  test.each([
    [{ type: 'TimeAutomation', commands: [{ type: 'PlateAutomationCommand', plateId: 'plate-1' }] }, true],
    [
      {
        type: 'DeviceEventAutomation',
        commands: [],
        deviceEvent: { type: 'PlateDeviceEvent', plateId: 'plate-1' },
      },
      true,
    ],
    [
      {
        type: 'DeviceEventAutomation',
        commands: [],
        deviceEvent: { type: 'DeviceDeviceEvent', deviceId: 'plate-1' },
      },
      false,
    ],
  ])('automation %#', (automation, included) => {
    expect(isPlateIncludedInAutomation(plate, automation as unknown as Automation)).toBe(included);
  });
});

describe('scenes and automations overview', () => {
  // The names are chosen against the expected order: sorted by name the scene would come first, so
  // the test can tell grouping by kind from sorting.
  const scene = { id: 's1', name: 'Aaa scene', icon: 'Moon', placeId: 'p', commands: [] } as unknown as Scene;
  const automation = { id: 'a1', name: 'Zzz automation', type: 'TimeAutomation' } as unknown as Automation;

  test('nothing at all without items', () => {
    render(
      <ScenesAndAutomationsOverview
        targetAutomations={[]}
        targetScenes={[]}
        navigateToAutomation={jest.fn()}
        navigateToScene={jest.fn()}
      />,
    );
    // A null tree means that not even an empty container or a heading is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  test('automations come first, with lower-case links that open the item', () => {
    const navigateToScene = jest.fn();
    render(
      <ScenesAndAutomationsOverview
        targetAutomations={[automation]}
        targetScenes={[scene]}
        navigateToAutomation={jest.fn()}
        navigateToScene={navigateToScene}
      />,
    );
    // The pattern picks texts ending in "automation" or "scene" in render order, so each item's
    // name is followed by its link. A plural ending would not match.
    const names = screen.getAllByText(/automation$|scene$/).map((node) => node.props.children as string);
    expect(names).toEqual(['Zzz automation', 'edit automation', 'Aaa scene', 'edit scene']);
    fireEvent.press(screen.getByTestId('overview-scene-s1-edit'));
    expect(navigateToScene).toHaveBeenCalledWith(scene);
  });
});
