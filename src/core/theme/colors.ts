/** The fixed grey scale. */
export const greys = Object.freeze({
  grey0: '#333333',
  grey1: '#404040',
  grey2: '#656565',
  grey3: '#868686',
  grey4: '#999999',
  grey5: '#F2F2F2',
});

/** Default light palette of the widget kit; the app's names are laid over it. */
export const kitLightColors = Object.freeze({
  primary: '#2089dc',
  secondary: '#ad1457',
  background: '#ffffff',
  white: '#ffffff',
  black: '#242424',
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  greyOutline: '#bbbbbb',
  searchBg: '#303337',
  success: '#52c41a',
  warning: '#faad14',
  error: '#ff190c',
  disabled: 'hsl(208, 8%, 90%)',
  divider: '#bcbbc1',
  transparentWhite: 'rgba(255, 255, 255, 0.5)',
});

/** Default dark palette of the widget kit: `white` is a dark surface, `black` a light text colour. */
export const kitDarkColors = Object.freeze({
  ...kitLightColors,
  primary: '#439ce0',
  secondary: '#aa49eb',
  background: '#080808',
  white: '#080808',
  black: '#f2f2f2',
  grey0: '#e1e8ee',
  grey1: '#bdc6cf',
  grey2: '#86939e',
  grey3: '#5e6977',
  grey4: '#43484d',
  grey5: '#393e42',
  greyOutline: '#bbbbbb',
  searchBg: '#dcdce1',
  success: '#439946',
  warning: '#cfbe27',
  error: '#bf2c24',
  disabled: 'hsl(208, 8%, 90%)',
  divider: '#393e42',
});

/** The brand colours, the same in both schemes (`secondary` is replaced in the dark set). */
export const velmoCommonColors = Object.freeze({
  primary: '#4274ec',
  primary2: '#5275cc',
  primary3: '#8aa5e5',
  primary4: '#aabff2',
  secondary: '#c6c3e5',
  secondary2: '#e1dff7',
  secondary3: '#eeedfa',
  error: '#DF2020',
  yellow: '#FBBC04',
  orange: '#FF9680',
  lightGreen: '#A8DB77',
  turquoise: '#8CC3CF',
  pink: '#EF92C1',
  immutable: Object.freeze({ white: kitLightColors.white, black: kitLightColors.black, ...greys }),
});

const light = kitLightColors;
const dark = kitDarkColors;

/** [light, dark] of every scheme-dependent name. */
const schemeColors = {
  secondary: ['#c6c3e5', '#404040'],
  primarySurface: ['#4274ec', dark.white],
  primary2Surface: ['#5275cc', '#333333'],
  primary3Surface: ['#8aa5e5', '#404040'],
  primary4Surface: ['#aabff2', '#656565'],
  secondarySurface: ['#c6c3e5', dark.white],
  secondary2Surface: ['#e1dff7', '#333333'],
  secondary3Surface: ['#eeedfa', '#404040'],
  primaryPrimary3: ['#4274ec', '#8aa5e5'],
  primaryGrey5: ['#4274ec', '#F2F2F2'],
  primary3Grey4: ['#8aa5e5', '#999999'],
  primary2Black: ['#5275cc', light.black],
  primary2Grey2: ['#5275cc', '#656565'],
  primary3White: ['#8aa5e5', light.white],
  primary3Grey2: ['#8aa5e5', '#656565'],
  primary4Grey2: ['#aabff2', '#656565'],
  primary4Grey4: ['#aabff2', '#999999'],
  primary2Primary4: ['#5275cc', '#aabff2'],
  /** Blue text on the surface, 4.5:1 on white and on the dark card. */
  primaryText: ['#3f66c6', '#aabff2'],
  /** Red text of a destructive choice, 4.5:1 on white and on the dark menus and cards. */
  errorText: ['#DF2020', '#ff7a7a'],
  /** A filled button under white text, 4.5:1 in both schemes. */
  primaryButton: ['#3f66c6', '#3f66c6'],
  /** The keyboard's focus ring: 3:1 and more against every surface and the blue header. */
  focusRing: ['#0b1f5c', light.white],
  secondary2Grey2: ['#e1dff7', '#656565'],
  secondary3Grey0: ['#eeedfa', '#333333'],
  secondary3Grey2: ['#eeedfa', '#656565'],
  secondary3Grey4: ['#eeedfa', '#999999'],
  secondary3Primary3: ['#eeedfa', '#8aa5e5'],
  whiteGrey0: [light.white, '#333333'],
  whiteGrey1: [light.white, '#404040'],
  whiteBlack: [light.white, light.black],
  blackWhite: [light.black, light.white],
  primary2White: ['#5275cc', light.white],
  whiteGrey2: [light.white, '#656565'],
  blackGrey3: [light.black, '#868686'],
  grey3Black: ['#868686', light.white],
  grey3Grey4: ['#868686', '#999999'],
  grey1Grey5: ['#404040', '#F2F2F2'],
  grey2Grey5: ['#656565', '#F2F2F2'],
  grey4Grey4: ['#999999', '#999999'],
  grey4Grey3: ['#999999', '#868686'],
  grey4Grey5: ['#999999', '#F2F2F2'],
  grey4Black: ['#999999', light.black],
  grey4White: ['#999999', light.white],
  grey5Grey4: ['#F2F2F2', '#999999'],
  grey5Grey1: ['#F2F2F2', '#404040'],
  grey5Grey2: ['#F2F2F2', '#656565'],
  disabledGrey1: [light.disabled, '#404040'],
  disabledGrey4: [light.disabled, '#999999'],
  transparentWhite: [light.transparentWhite, light.transparentWhite],
  grey0: ['#333333', '#F2F2F2'],
  grey1: ['#404040', '#999999'],
  grey2: ['#656565', '#868686'],
  grey3: ['#868686', '#656565'],
  grey4: ['#999999', '#404040'],
  grey5: ['#F2F2F2', '#333333'],
  white: [light.white, dark.white],
  black: [light.black, dark.black],
  greyOutline: [light.greyOutline, dark.greyOutline],
} as const satisfies Record<string, readonly [string, string]>;

type SchemeColorName = keyof typeof schemeColors;

function pick(index: 0 | 1): Record<SchemeColorName, string> {
  return Object.fromEntries(
    Object.entries(schemeColors).map(([name, values]) => [name, values[index]]),
  ) as Record<SchemeColorName, string>;
}

type KitColorName = keyof typeof kitLightColors;
type CommonColorName = Exclude<keyof typeof velmoCommonColors, 'immutable'>;

/** Every colour name of the app's theme; `immutable` keeps its light values in both schemes. */
export type ThemeColors = Readonly<
  Record<KitColorName | CommonColorName | SchemeColorName, string> & {
    immutable: Readonly<Record<'white' | 'black' | keyof typeof greys, string>>;
  }
>;

export const LightThemeColors: ThemeColors = Object.freeze({
  ...kitLightColors,
  ...velmoCommonColors,
  ...pick(0),
});
export const DarkThemeColors: ThemeColors = Object.freeze({
  ...kitDarkColors,
  ...velmoCommonColors,
  ...pick(1),
});

/** The colour set of a scheme. */
export function getColors(dark: boolean): ThemeColors {
  return dark ? DarkThemeColors : LightThemeColors;
}
