/*
 * Checks which recommended automation cards come out for small sets of devices, in which order,
 * and what the automations behind them hold. The helpers build outlets and light switches, run the
 * recommendations for one fixed home, and cut each card down to the suffix of its image name, so
 * that a test can compare short lists. The last test ties each card to the English text table
 * through that same image name.
 */
import { aDevice, aPlate } from '#test-support/devices';
import type { Device } from '#/api/cloud';
import { TextTables } from '#/i18n';
import type { DeviceCategory } from '../../deviceRecords';
import { getRecommendedAutomations } from '../recommendedAutomations';

const home = { id: 'home', name: 'Home', isDefault: true, location: { latitude: 52.1, longitude: 4.3 } };
const outlet = (id: string, model = 602) => aDevice({ id, type: 'Outlet', model });
const gang = (id: string, category: DeviceCategory, model = 402) =>
  aDevice({ id, type: 'Lightswitch', category, model });

/**
 * A test gets one plate unless it passes its own list; an empty list stands for a home without
 * plates.
 */
const rows = (devices: Device[], platform: string, plates = [aPlate()]) =>
  getRecommendedAutomations({ place: home, placeId: 'home', devices, plates, platform });
const names = (cards: ReturnType<typeof rows>) =>
  cards.map((card) => card.imageSource.replace('recommended_automation_', ''));

describe('recommended automations', () => {
  test('outlets only, on Android, no North-American device', () => {
    const cards = rows([outlet('o1'), outlet('o2')], 'android');
    expect(names(cards)).toEqual(['all_1', 'all_3', 'all_4', 'outlet_10', 'outlet_11', 'outlet_12']);
    const all1 = cards[0]!.item;
    expect(all1).toMatchObject({
      id: '',
      createdOn: '',
      type: 'LocationAutomation',
      radius: 400,
      enter: true,
      placeId: 'home',
      notifyExecution: true,
      enabled: true,
      conditions: [
        { type: 'WeekdaysCondition', weekdays: 127 },
        { type: 'TimeFrameCondition', startTime: '08:00:00', endTime: '20:00:00' },
      ],
    });
    // The cast is needed because not every kind of command has a deviceId; the order of the ids
    // follows the order of the devices passed in.
    expect(all1.commands.map((command) => (command as { deviceId: string }).deviceId)).toEqual(['o1', 'o2']);
    expect(cards[1]!.item.commands[0]).toMatchObject({
      type: 'PlateAutomationCommand',
      command: 10,
      parameters: [
        { type: 'BacklightModeCommandParameter', backlightMode: 1 },
        { type: 'IntensityCommandParameter', intensity: 25 },
      ],
    });
  });

  // Both the platform and one outlet's model differ from the test above, so a changed list here
  // can come from either of them.
  test('outlets only, one North-American, on iOS', () => {
    expect(names(rows([outlet('o1'), outlet('o2', 604)], 'ios'))).toEqual([
      'all_2',
      'all_3',
      'all_5',
      'all_7',
      'all_9',
      'outlet_12',
      'outlet_13',
      'outlet_14',
    ]);
  });

  test('lights and gates offer the gate toggle at the place; gates without lights do not', () => {
    const withLights = rows([gang('l', 'Lights'), gang('g', 'Gates')], 'android');
    // A card that is not found gives undefined, which fails the match, so this also proves that
    // the card is offered.
    expect(withLights.find((card) => card.imageSource.endsWith('toggle_23'))?.item).toMatchObject({
      location: { latitude: 52.1, longitude: 4.3 },
    });
    const gatesOnly = rows([gang('g', 'Gates'), outlet('o')], 'android');
    expect(names(gatesOnly)).not.toContain('toggle_23');
    const all1 = gatesOnly.find((card) => card.imageSource.endsWith('all_1'))!;
    expect(all1.item.commands.map((command) => (command as { deviceId: string }).deviceId)).toEqual([
      'g',
      'o',
    ]);
  });

  test('no devices, no cards; no plates, no plate commands', () => {
    expect(rows([], 'ios')).toEqual([]);
    // The sunset card is still offered without plates; only its list of commands is empty.
    const sunset = rows([outlet('o')], 'android', []).find((card) => card.imageSource.endsWith('all_3'))!;
    expect(sunset.item.commands).toEqual([]);
  });

  test('every row has its title and description in the text tables', () => {
    // Two runs are joined because the platforms offer different cards: all_1 appears on Android
    // where iOS has all_2.
    const cards = [
      ...rows(
        [gang('l', 'Lights'), gang('g', 'Gates'), outlet('o'), aDevice({ id: 's', type: 'Shades' } as never)],
        'ios',
      ),
      ...rows([outlet('o')], 'android'),
    ];
    for (const card of cards) {
      const key = card.imageSource;
      expect(TextTables['en-US']![`${key}_title` as never]).toBe(card.title);
      expect(card.subTitle).not.toBe('');
    }
  });
});
