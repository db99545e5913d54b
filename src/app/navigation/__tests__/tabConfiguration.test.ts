/*
 * Pins the tab order, the element ids and the full look built for each tab, using the light theme
 * and the English texts directly so that no active language is needed.
 */
import { enUS } from '#/i18n/en-US';
import { getColors } from '#/core/theme';
import { BottomTabs, buildTabConfiguration } from '../tabConfiguration';

describe('the tab bar configuration', () => {
  const colors = getColors(false);
  const configuration = buildTabConfiguration(colors, (key) => enUS[key]);

  test('the tabs come in bar order with their element ids', () => {
    // The remotes route carries the element id "devices", so the two names are not
    // interchangeable.
    expect(BottomTabs.map((tab) => [tab.route, tab.elementId, tab.lazy])).toEqual([
      ['scenes', 'scenes', false],
      ['automations', 'automations', false],
      ['remotes', 'devices', true],
      ['statistics', 'statistics', true],
      ['settings', 'settings', true],
    ]);
  });

  test.each([
    ['scenes', 'weather-sunset', 'Your scenes'],
    ['automations', 'calendar-clock', 'Your automations'],
    ['remotes', 'view-dashboard', 'Your devices'],
    ['statistics', 'stats-chart', 'Your consumption statistics'],
    ['settings', 'settings', 'Your settings'],
  ])('%s draws "velmo" glyphs %s and its outline', (route, glyph, label) => {
    // The whole look is compared, so a new field fails here until it is listed. Only the unfocused
    // icon carries an accessibility label; one on the focused icon would fail too.
    expect(configuration[route]).toEqual({
      labelColor: colors.white,
      focusedIcon: { color: colors.white, name: glyph, type: 'velmo', size: 18 },
      unfocusedIcon: {
        color: colors.primary4Surface,
        name: `${glyph}-outline`,
        type: 'velmo',
        size: 18,
        accessibilityLabel: label,
      },
      focusedBackgroundColor: colors.primary3White,
      unfocusedBackgroundColor: colors.primary2Black,
    });
  });
});
