import { FontFamilyRegular } from './theme';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
/** The file of each text font family the app names. */
export const AppFontFiles: Readonly<Record<string, number>> = {
  [FontFamilyRegular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
