/*
 * Renders the whole gallery and checks its two outcomes, the full page of glyphs and the failure
 * message, using the test IDs that the component exports.
 */
import { render, screen } from '@testing-library/react-native';
import { DeviceModelsGlyphTable, VelmoGlyphTable } from '../glyphTables';
import { IconGallery, galleryGlyphTestID, galleryMissingTestID } from '../IconGallery';
import { DeviceModelsIconSet, VelmoIconSet } from '../iconSets';

describe('IconGallery', () => {
  test('shows every glyph of both fonts once the fonts are loaded', async () => {
    render(<IconGallery />);
    // The page appears only after the tables and both fonts have loaded, so the synchronous
    // queries below have to come after this wait.
    await screen.findByTestId('icon-gallery');
    for (const [type, table] of [
      ['velmo', VelmoGlyphTable],
      ['icons-models', DeviceModelsGlyphTable],
    ] as const) {
      expect(screen.getByText(`${type} (${table.glyphs.length} glyphs)`)).toBeOnTheScreen();
      for (const glyph of table.glyphs) {
        expect(screen.getByTestId(galleryGlyphTestID(type, glyph.css))).toBeOnTheScreen();
        expect(screen.getByText(glyph.css)).toBeOnTheScreen();
      }
      expect(screen.getByTestId(galleryMissingTestID(type))).toBeOnTheScreen();
    }
  });

  test('says so when a font cannot be loaded', async () => {
    jest.spyOn(VelmoIconSet, 'loadFont').mockRejectedValueOnce(new Error('no font'));
    // The second font succeeds, which shows that one failed font is enough to replace the whole
    // page with the message.
    jest.spyOn(DeviceModelsIconSet, 'loadFont').mockResolvedValueOnce(undefined);
    render(<IconGallery />);
    expect(await screen.findByText('The icon fonts could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-gallery')).toBeNull();
  });
});
