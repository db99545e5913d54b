import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import {
  AntDesignGlyphMap,
  FontAwesome5GlyphMap,
  FontAwesome5GlyphStyles,
  FontAwesomeGlyphMap,
  IoniconsGlyphMap,
  MaterialCommunityGlyphMap,
  MaterialGlyphMap,
} from './publicGlyphMaps';

// The library's own font families; the glyph maps and the font files are cut down to the glyphs the app
// names (scripts/build-icon-subsets.mjs), so a page fetches a few kilobytes of each set.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
export const MaterialIconSet = createIconSet(
  MaterialGlyphMap,
  'material',
  require('../../assets/fonts/generated/public/MaterialIcons.ttf') as number,
);

export const MaterialCommunityIconSet = createIconSet(
  MaterialCommunityGlyphMap,
  'material-community',
  require('../../assets/fonts/generated/public/MaterialCommunityIcons.ttf') as number,
);

export const FontAwesomeIconSet = createIconSet(
  FontAwesomeGlyphMap,
  'FontAwesome',
  require('../../assets/fonts/generated/public/FontAwesome.ttf') as number,
);

/** Draws a glyph in the regular style when it has one, else in the style that has it, as the library does. */
export const FontAwesome5IconSet: unknown = createFA5iconSet(FontAwesome5GlyphMap, FontAwesome5GlyphStyles, {
  Regular: require('../../assets/fonts/generated/public/FontAwesome5_Regular.ttf') as number,
  Light: require('../../assets/fonts/generated/public/FontAwesome5_Regular.ttf') as number,
  Solid: require('../../assets/fonts/generated/public/FontAwesome5_Solid.ttf') as number,
  Brand: require('../../assets/fonts/generated/public/FontAwesome5_Brands.ttf') as number,
});

export const IoniconsIconSet = createIconSet(
  IoniconsGlyphMap,
  'ionicons',
  require('../../assets/fonts/generated/public/Ionicons.ttf') as number,
);

export const AntDesignIconSet = createIconSet(
  AntDesignGlyphMap,
  'anticon',
  require('../../assets/fonts/generated/public/AntDesign.ttf') as number,
);
/* eslint-enable @typescript-eslint/no-require-imports */
