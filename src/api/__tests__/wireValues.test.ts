import { getEnumValues } from '#/core/helpers';
import * as cloud from '../cloud';
import { ClientOS, CommandCode, LightswitchGangType, SceneIcon, WeatherEvent } from '../cloud';

describe('wire values of the cloud vocabularies', () => {
  test('the weather events list as the numbers 0 to 6, in member order', () => {
    expect(getEnumValues(WeatherEvent, 'number')).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test('a new scene icon defaults to the first one, "Sunrise"', () => {
    expect(getEnumValues(SceneIcon, 'string')[0]).toBe('Sunrise');
  });

  test.each<[string, Record<string, string | number>, number[]]>([
    ['LightswitchGangType', LightswitchGangType, [2, 3]],
    ['CommandCode', CommandCode, [20, 21]],
  ])('%s has no member for %p', (_name, enumeration, gaps) => {
    for (const gap of gaps) expect(getEnumValues(enumeration, 'number')).not.toContain(gap);
  });

  test('the iPhone system goes out as "iOS"', () => {
    expect(ClientOS.IOs).toBe('iOS');
  });

  test('every variant constant holds one member whose value is the variant name', () => {
    const constants = Object.entries(cloud).filter(([name]) => name.endsWith('TypeEnum'));
    expect(constants).toHaveLength(34);
    for (const [name, constant] of constants) {
      const variant = name.slice(0, -'TypeEnum'.length);
      expect(constant).toEqual({ [variant]: variant });
    }
  });
});
