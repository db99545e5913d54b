import { useState } from 'react';
import { type ColorValue, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { type ThemeColors, useTheme } from '#/core/theme';
import type { CardBottomIcon, CardIcon } from '#/ui/card/CardTypes';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { getDeviceCategoryIcon } from '#/store/deviceModels';
import { wattText } from './cardDisplay';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const PowerAnimation = require('../assets/power.png') as ImageSourcePropType;

const bare = { backgroundColor: 'transparent', padding: 0 } as const;

/** The colours of a card's background, texts, category glyph and its tile, and its reading items. */
export interface CardLook {
  background: ColorValue;
  text: ColorValue;
  glyph: ColorValue;
  tile: ColorValue;
  items: ColorValue;
}

/** The look of a card that switches on and off: greyed when it takes no taps. */
export function switchCardLook(colors: ThemeColors, interactive: boolean, onOff: boolean): CardLook {
  const white = colors.immutable.white;
  if (!interactive) {
    return {
      background: colors.disabledGrey4,
      text: colors.grey2Grey5,
      glyph: white,
      tile: colors.grey4Grey3,
      items: white,
    };
  }
  // Texts keep a contrast of 4.5:1 on the card in both themes: dark on the light blue of "on".
  const onText = colors.immutable.black;
  return onOff
    ? { background: colors.primary4, text: onText, glyph: white, tile: colors.primary2, items: onText }
    : {
        background: colors.secondary3Grey2,
        text: colors.black,
        glyph: colors.primary2White,
        tile: colors.whiteGrey1,
        items: colors.black,
      };
}

/**
 * The look of a dimmable gang: the slider's fill shows how far it is on, and the texts lie across both
 * the fill and the rest of the track, so one text colour passes on both (a lighter track when on).
 */
export function dimmerCardLook(colors: ThemeColors, onOff: boolean): CardLook {
  const onText = colors.immutable.black;
  return onOff
    ? {
        background: colors.secondary3Grey4,
        text: onText,
        glyph: colors.immutable.white,
        tile: colors.primary2,
        items: onText,
      }
    : {
        background: colors.secondary3Grey2,
        text: colors.black,
        glyph: colors.primary2White,
        tile: colors.whiteGrey1,
        items: colors.black,
      };
}

/** The category glyph on its square tile. */
export function categoryIcons(category: string | undefined, color: ColorValue, tile: ColorValue): CardIcon[] {
  const icon = getDeviceCategoryIcon(category);
  return [
    { name: icon.icon, type: icon.type as CardIcon['type'], color, iconStyle: { backgroundColor: tile } },
  ];
}

/** The power reading and its icon: the looping animation from 1 W on, else the leaf. */
export function powerItems(watts: number | undefined, color: ColorValue, testID: string): CardIcon[] {
  const shown = Math.round(watts ?? 0);
  return [
    { text: wattText(watts), textStyle: { color, fontSize: 12 }, testID: `${testID}-power` },
    shown >= 1
      ? {
          autoPlay: true,
          loop: true,
          source: PowerAnimation,
          style: styles.animation,
          testID: `${testID}-power-on`,
        }
      : {
          name: 'leaf',
          type: 'material-community',
          size: 16,
          color,
          iconStyle: bare,
          testID: `${testID}-leaf`,
        },
  ];
}

export function temperatureItems(text: string | undefined, color: ColorValue, testID?: string): CardIcon[] {
  if (!text) return [];
  return [
    { text, textStyle: { color, fontSize: 12 }, testID: testID && `${testID}-temperature` },
    { name: 'thermometer-half', type: 'font-awesome-5', size: 14, color, iconStyle: bare },
  ];
}

export interface FavoriteAndSettingsProps {
  isFavorite: boolean;
  locale: Locale;
  /** Answers true when the favourite list changed. */
  onFavoritePressed: (favorite: boolean) => Promise<boolean>;
  onSettingsPressed: () => void;
  /** Puts the card's copy back after a failed change. */
  onFavoriteFailed: () => void;
  testID: string;
}

/** The star (busy dots while its change runs) and the settings chevron of the bottom-right row. */
export function useFavoriteAndSettingsIcons({
  isFavorite,
  locale,
  onFavoritePressed,
  onSettingsPressed,
  onFavoriteFailed,
  testID,
}: FavoriteAndSettingsProps): CardBottomIcon[] {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const starColor = isFavorite ? colors.yellow : colors.primary3;

  const pressStar = async () => {
    setBusy(true);
    try {
      if (!(await onFavoritePressed(!isFavorite))) onFavoriteFailed();
    } finally {
      setBusy(false);
    }
  };

  const star: CardBottomIcon = busy ? (
    <View style={[styles.busy, { backgroundColor: starColor }]} testID={`${testID}-favorite-busy`}>
      <LoadingDots color={colors.immutable.white} size={4} />
    </View>
  ) : (
    {
      name: 'star',
      type: 'velmo',
      size: 12,
      color: colors.immutable.white,
      iconStyle: { backgroundColor: starColor },
      onPress: () => void pressStar(),
      pressed: isFavorite,
      testID: `${testID}-favorite${isFavorite ? '-on' : ''}`,
    }
  );
  const chevron: CardBottomIcon = {
    name: locale.isRTL ? 'chevron-left' : 'chevron-right',
    type: 'material',
    size: 25,
    color: colors.black,
    iconStyle: bare,
    onPress: onSettingsPressed,
    testID: `${testID}-settings`,
  };
  return [star, chevron];
}

const styles = StyleSheet.create({
  animation: { width: 18, height: 18 },
  busy: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
