/*
 * Pins the colour values and icon glyphs of scenes, and what the lookups answer for values outside
 * their sets.
 */
import { getTheme } from '#/core/theme';
import { DefaultSceneColor } from '#/store';
import {
  getSceneColors,
  getSceneColorsLabel,
  getSceneIcon,
  getSceneIconLabel,
  SceneIcons,
} from '../scenePalette';

describe('the scene palette and icons', () => {
  test('both themes hold the same six stored values, the first being the new scenes’ colour', () => {
    const light = getSceneColors(getTheme(false));
    // The comparison is exact in order and in letter case, so the lower-case first value must
    // match DefaultSceneColor as written.
    expect(light).toEqual(['#5275cc', '#FBBC04', '#FF9680', '#A8DB77', '#8CC3CF', '#EF92C1']);
    expect(getSceneColors(getTheme(true))).toEqual(light);
    expect(light[0]).toBe(DefaultSceneColor);
    for (const color of light) expect(getSceneColorsLabel(color)).not.toBe('');
  });

  // Names are found by the exact string: #5275CC differs from the palette's #5275cc only in case
  // and still gets none.
  test.each([['#5275CC'], ['blue'], [undefined]])('%s has no spoken name', (color) => {
    expect(getSceneColorsLabel(color)).toBe('');
  });

  test('an icon outside the set is drawn as the sunrise and has no spoken name', () => {
    expect(getSceneIcon('Star')).toBe('weather-sunset-outline');
    expect(getSceneIconLabel('Star')).toBe('');
    // The glyphs follow the order of SceneIcons, so reordering the set fails here just as changing
    // a glyph does.
    expect(SceneIcons.map(getSceneIcon)).toEqual([
      'weather-sunset-outline',
      'lightbulb-on-outline',
      'sunny-outline',
      'cloudy-night-outline',
      'water-outline',
      'moon-outline',
    ]);
  });
});
