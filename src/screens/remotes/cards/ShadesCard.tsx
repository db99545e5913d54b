/*
 * Draws a shade's card from a display copy of the stored device, with the favourite flag merged in
 * so that both follow the store together. An open, close or pause press writes the expected state
 * into that copy, which picks other middle buttons at once, and then runs the callback. When the
 * callback answers false, the copy returns to the stored record. The star works the other way
 * round: it waits for its answer and only resets the copy on false.
 */
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Card } from '#/ui/card/Card';
import type { CardMiddleButton } from '#/ui/card/CardTypes';
import { type Shades, shadesStateOf, ShadesStates } from '../remotesTypes';
import { temperatureText } from './cardDisplay';
import { categoryIcons, temperatureItems, useFavoriteAndSettingsIcons } from './cardLooks';
import { useDisplayCopy } from './useDisplayCopy';

export interface ShadesCardProps {
  device: Shades;
  isFavorite: boolean;
  roomName: string;
  locale: Locale;
  temperatureUoM: string | undefined;
  onOpenPress: () => Promise<boolean>;
  onClosePress: () => Promise<boolean>;
  onPausePress: () => Promise<boolean>;
  onRecalibratePress: () => Promise<boolean>;
  onFavoritePressed: (favorite: boolean) => Promise<boolean>;
  onSettingsPressed: () => void;
}

/** The card of one shade: calibrate, or open and close with a pause while it moves. */
export function ShadesCard({
  device,
  isFavorite,
  roomName,
  locale,
  temperatureUoM,
  onOpenPress,
  onClosePress,
  onPausePress,
  onRecalibratePress,
  onFavoritePressed,
  onSettingsPressed,
}: ShadesCardProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The spread makes a new object on every render, which is harmless because the hook compares
  // records by their JSON text.
  const { copy, optimistic, reset } = useDisplayCopy({ ...device, isFavorite });
  const testID = `device-card-${device.id}`;
  const bottomRightIcons = useFavoriteAndSettingsIcons({
    isFavorite: copy.isFavorite,
    locale,
    onFavoritePressed,
    onSettingsPressed,
    onFavoriteFailed: reset,
    testID,
  });

  const glyph = (name: string, title?: string) => ({ name, type: 'velmo' as const, size: 12, title });
  let middleButtons: CardMiddleButton[];
  // This reads the stored device, not the copy: calibrating makes no optimistic change, so the
  // button stays until the store reports the shade as calibrated.
  if (!device.calibrated) {
    middleButtons = [
      { content: t('calibrate'), onPress: () => void onRecalibratePress(), testID: `${testID}-calibrate` },
    ];
  } else if (shadesStateOf(copy) === ShadesStates.Stationary) {
    middleButtons = [
      {
        content: glyph('arrow-up'),
        // The arrows give way to the pause button before `onOpenPress` answers; false or a thrown
        // error brings them back.
        onPress: () => void optimistic({ state: ShadesStates.Opening }, onOpenPress),
        testID: `${testID}-open`,
      },
      {
        content: glyph('arrow-down'),
        onPress: () => void optimistic({ state: ShadesStates.Closing }, onClosePress),
        testID: `${testID}-close`,
      },
    ];
  } else {
    // Every state but `Stationary` ends up here, and whatever is not `Opening` is titled as
    // closing.
    middleButtons = [
      {
        content: glyph('pause', t(shadesStateOf(copy) === ShadesStates.Opening ? 'opening' : 'closing')),
        onPress: () => void optimistic({ state: ShadesStates.Stationary }, onPausePress),
        testID: `${testID}-pause`,
      },
    ];
  }

  return (
    <Card
      testID={testID}
      containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
      title={{ text: device.name ?? '', textStyle: { color: colors.black } }}
      subtitle={{ text: roomName, textStyle: { color: colors.black } }}
      topLeftIcons={categoryIcons(device.category, colors.primary2White, colors.whiteGrey1)}
      topRightIcons={temperatureItems(
        temperatureText(copy.telemetryTemperature, temperatureUoM),
        colors.black,
      )}
      middleButtons={middleButtons}
      bottomRightIcons={bottomRightIcons}
    />
  );
}
