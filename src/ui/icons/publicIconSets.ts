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

// The library's own font families and files: only the glyph maps are cut down to the glyphs the app names.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
export const MaterialIconSet = createIconSet(
  MaterialGlyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

export const MaterialCommunityIconSet = createIconSet(
  MaterialCommunityGlyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export const FontAwesomeIconSet = createIconSet(
  FontAwesomeGlyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);

/** Draws a glyph in the regular style when it has one, else in the style that has it, as the library does. */
export const FontAwesome5IconSet: unknown = createFA5iconSet(FontAwesome5GlyphMap, FontAwesome5GlyphStyles, {
  Regular:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  Light:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  Solid:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  Brand:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf') as number,
});

export const IoniconsIconSet = createIconSet(
  IoniconsGlyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);

export const AntDesignIconSet = createIconSet(
  AntDesignGlyphMap,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
);
/* eslint-enable @typescript-eslint/no-require-imports */
