import createIconSet from '@expo/vector-icons/createIconSet';
import { DeviceModelsGlyphMap, VelmoGlyphMap } from './appGlyphMaps';

// Drawn from the compact name → code point maps; the glyph tables with their outlines stay out of the app.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
/** The product icon font "velmo". */
export const VelmoIconSet = createIconSet(
  VelmoGlyphMap,
  'velmo',
  require('../../assets/fonts/generated/velmo.ttf') as number,
);

/** The front-plate icon font "icons-models". */
export const DeviceModelsIconSet = createIconSet(
  DeviceModelsGlyphMap,
  'icons-models',
  require('../../assets/fonts/generated/icons-models.ttf') as number,
);
/* eslint-enable @typescript-eslint/no-require-imports */
