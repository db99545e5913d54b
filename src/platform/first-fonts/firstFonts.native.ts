import type { FirstFontsFacility } from './FirstFontsFacility';

// A phone's icon fonts come with its bundle: its launch screen covers their loading.
export const firstFonts: FirstFontsFacility = {
  prepare: () => undefined,
  ready: () => Promise.resolve(),
};
