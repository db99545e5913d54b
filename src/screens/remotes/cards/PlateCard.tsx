/*
 * Draws a plate as a summary of the devices on it. The caller supplies the plate, its devices and
 * a finished subtitle; the power and temperature are worked out here from the devices on each
 * render. Pressing the card or its chevron hands the plate back to the caller, which decides where
 * to go.
 */
import type { Locale } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Card } from '#/ui/card/Card';
import type { CardIcon } from '#/ui/card/CardTypes';
import type { Device, Plate } from '../remotesTypes';
import { getPlateIcon } from '#/store/deviceModels';
import { firstTemperature, platePower, temperatureText } from './cardDisplay';
import { powerItems, temperatureItems } from './cardLooks';

export interface PlateCardProps {
  plate: Plate;
  /**
   * Order matters: the temperature shown is that of the first device reporting one, so readings of
   * none, 19 and 25 give 19.
   */
  devices: Device[];
  subtitle: string;
  locale: Locale;
  temperatureUoM: string | undefined;
  onPress: (plate: Plate) => void;
}

/** The card of one plate: its front-plate glyph, device count, summed power and a temperature. */
export function PlateCard({ plate, devices, subtitle, locale, temperatureUoM, onPress }: PlateCardProps) {
  const { colors } = useTheme();
  const testID = `plate-card-${plate.id}`;
  // A plate without a model still gets a glyph: getPlateIcon answers undefined with the same icon
  // as model 706.
  const glyph = getPlateIcon(plate.model);
  const topLeftIcons: CardIcon[] = [
    {
      name: glyph.icon,
      type: glyph.type,
      size: 35,
      color: colors.primary2White,
      iconStyle: { padding: 0 },
      testID: `${testID}-glyph`,
    },
  ];
  const topRightIcons = [
    ...powerItems(platePower(devices), colors.black, testID),
    ...temperatureItems(temperatureText(firstTemperature(devices), temperatureUoM), colors.black, testID),
  ];
  return (
    <Card
      testID={testID}
      onPress={() => onPress(plate)}
      containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
      title={{ text: plate.name ?? '', textStyle: { color: colors.black } }}
      subtitle={{ text: subtitle, textStyle: { color: colors.black } }}
      topLeftIcons={topLeftIcons}
      topRightIcons={topRightIcons}
      bottomRightIcons={[
        {
          name: locale.isRTL ? 'chevron-left' : 'chevron-right',
          type: 'material',
          size: 25,
          color: colors.black,
          iconStyle: { backgroundColor: 'transparent', padding: 0 },
          // The chevron repeats the card's own action, so both lead to the same place. Its
          // direction follows the reading direction of the locale.
          onPress: () => onPress(plate),
          testID: `${testID}-settings`,
        },
      ]}
    />
  );
}
