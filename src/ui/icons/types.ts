/** The app's own icon fonts, registered as custom icon types at start-up. */
export type AppIconType = 'velmo' | 'icons-models';

/** Public icon sets of the toolkit, by the names icon references use. */
export type PublicIconType =
  'material' | 'material-community' | 'font-awesome' | 'font-awesome-5' | 'ionicon' | 'antdesign';

export type IconType = AppIconType | PublicIconType;

/** A glyph reference: the glyph name in `icon` and its icon set in `type`; some helpers add a colour. */
export interface IconRef {
  icon: string;
  type: IconType;
  color?: string;
}
