import { FontFamilyRegular } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
/**
 * The file of each text font family the app names: cut down to the characters of the text tables
 * (scripts/build-text-font.mjs).
 */
export const AppFontFiles: Readonly<Record<string, number>> = {
  [FontFamilyRegular]: require('../../assets/fonts/generated/OpenSans_400Regular.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
