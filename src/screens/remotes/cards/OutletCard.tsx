/*
 * Draws an outlet and switches it by tap. The shown on/off state and favourite mark come from a
 * display copy, which a tap changes ahead of the command's result, whereas the enabled flag and
 * measured power are read from the device itself. A failed favourite change calls reset on that
 * copy.
 */
import type { Locale } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Card } from '#/ui/card/Card';
import type { Outlet } from '../remotesTypes';
import { categoryIcons, powerItems, switchCardLook, useFavoriteAndSettingsIcons } from './cardLooks';
import { useDisplayCopy } from './useDisplayCopy';

export interface OutletCardProps {
  device: Outlet;
  isFavorite: boolean;
  roomName: string;
  locale: Locale;
  onPress: (value?: boolean) => Promise<boolean>;
  onFavoritePressed: (favorite: boolean) => Promise<boolean>;
  onSettingsPressed: () => void;
}

/** The card of one outlet: tap to switch; an outlet in child lock shows inactive and ignores taps. */
export function OutletCard({
  device,
  isFavorite,
  roomName,
  locale,
  onPress,
  onFavoritePressed,
  onSettingsPressed,
}: OutletCardProps) {
  const { colors } = useTheme();
  const { copy, optimistic, reset } = useDisplayCopy({ ...device, isFavorite });
  const testID = `device-card-${device.id}`;
  // Read from the device and not from the copy, since nothing on this card changes it.
  const interactive = device.enabled;
  const bottomRightIcons = useFavoriteAndSettingsIcons({
    isFavorite: copy.isFavorite,
    locale,
    onFavoritePressed,
    onSettingsPressed,
    onFavoriteFailed: reset,
    testID,
  });

  const look = switchCardLook(colors, interactive, copy.onOff);

  // Needs no check of its own, because the card receives it just while the outlet is enabled. The
  // same next value is shown and sent, so an outlet shown as on gets false.
  const tap = () => {
    const next = !copy.onOff;
    void optimistic({ onOff: next }, () => onPress(next));
  };

  return (
    <Card
      testID={testID}
      onPress={interactive ? tap : undefined}
      switchedOn={interactive ? copy.onOff : undefined}
      containerStyle={{ backgroundColor: look.background }}
      title={{ text: device.name ?? '', textStyle: { color: look.text } }}
      subtitle={{ text: roomName, textStyle: { color: look.text } }}
      topLeftIcons={categoryIcons(device.category, look.glyph, look.tile)}
      // Measured draw, not following the shown on/off.
      topRightIcons={interactive ? powerItems(device.telemetryPowerConsumption, look.items, testID) : []}
      bottomRightIcons={bottomRightIcons}
    />
  );
}
