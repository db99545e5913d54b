/*
 * Draws a switch gang and turns taps and slides into commands. The card renders from a display
 * copy of the device, so a press shows its result at once while the command is under way. Three
 * kinds of gang share the code: gates, which pulse; dimmable gangs, which get a slider; and plain
 * switches. Slides and taps are coordinated through a time window held in a ref, because a drag
 * can also be reported as a tap.
 */
import { useRef } from 'react';
import { type Locale, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { DIMMER_MIN_PERCENTAGE } from '#/store/deviceModels';
import { Card } from '#/ui/card/Card';
import type { CardIcon } from '#/ui/card/CardTypes';
import { GangTypes, gangTypeOf, type Lightswitch } from '../remotesTypes';
import { isLightswitchInteractive, lightswitchPowerEstimate, temperatureText, wattOf } from './cardDisplay';
import {
  categoryIcons,
  powerItems,
  dimmerCardLook,
  switchCardLook,
  temperatureItems,
  useFavoriteAndSettingsIcons,
} from './cardLooks';
import { type QuickAction, useDisplayCopy } from './useDisplayCopy';

/** How long after a slide report a tap on the card is taken as the end of that slide. */
export const SlideTapGuardMs = 500;

export interface LightswitchCardProps {
  device: Lightswitch;
  isFavorite: boolean;
  roomName: string;
  locale: Locale;
  isUnpairedDiverterMaster: boolean;
  temperatureUoM: string | undefined;
  onPress: (value?: boolean) => Promise<boolean>;
  onSlideEnd: (intensity: number) => Promise<boolean>;
  onMissingWattIconPressed: () => void;
  onFavoritePressed: (favorite: boolean) => Promise<boolean>;
  onSettingsPressed: () => void;
}

/** The card of one switch gang: tap to switch, slide to dim, with its power estimate and temperature. */
export function LightswitchCard({
  device,
  isFavorite,
  roomName,
  locale,
  isUnpairedDiverterMaster,
  temperatureUoM,
  onPress,
  onSlideEnd,
  onMissingWattIconPressed,
  onFavoritePressed,
  onSettingsPressed,
}: LightswitchCardProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const isGate = gangTypeOf(device) === GangTypes.Gate;
  const { copy, show, optimistic, reset } = useDisplayCopy({
    ...device,
    isFavorite,
    dimmerIntensity: device.dimmerIntensity ?? DIMMER_MIN_PERCENTAGE,
    // A gate only pulses: it shows on while its command runs.
    onOff: isGate ? false : device.onOff,
  });
  const testID = `device-card-${device.id}`;
  const interactive = isLightswitchInteractive(device, isUnpairedDiverterMaster);
  // The strict comparison treats a missing dimmerEnabled as no dimmer. A gang that is not
  // interactive gets no slider either.
  const dimmable = interactive && copy.dimmerEnabled === true;
  // An off gang shows the slider at 0 while the copy keeps its level: level 70 shows as 0 when off
  // and as 70 again once on.
  const sliderValue = copy.onOff ? copy.dimmerIntensity : 0;
  // The ref is rewritten on each render, so slideEnd compares with the value shown last even when
  // it was created by an earlier render.
  const shownSlider = useRef(sliderValue);
  shownSlider.current = sliderValue;
  // A browser sends a click when a drag ends; a slide must not also switch the gang.
  const slidingUntil = useRef(0);
  // Each slide report pushes the window forward. With the last report at 1000 ms, taps are ignored
  // until 1500 ms, when they count again. A ref holds the time because changing it needs no
  // redraw.
  const markSliding = () => {
    slidingUntil.current = Date.now() + SlideTapGuardMs;
  };

  const bottomRightIcons = useFavoriteAndSettingsIcons({
    isFavorite: copy.isFavorite,
    locale,
    onFavoritePressed,
    onSettingsPressed,
    onFavoriteFailed: reset,
    testID,
  });

  const look = dimmable
    ? dimmerCardLook(colors, copy.onOff)
    : switchCardLook(colors, interactive, copy.onOff);

  // A gate has no estimate to miss. For other gangs the info icon takes the place of the power
  // reading, so the two are never shown together.
  const missingWatt = !isGate && wattOf(device.watt) === undefined;
  const topRightIcons: CardIcon[] = [
    ...(missingWatt
      ? [
          {
            name: 'info',
            type: 'velmo' as const,
            size: 18,
            color: look.items,
            iconStyle: { backgroundColor: 'transparent', padding: 0 },
            onPress: onMissingWattIconPressed,
            testID: `${testID}-missing-watt`,
            accessibilityLabel: t('watt_missing_popup_title'),
          },
        ]
      : interactive && !isGate
        ? powerItems(lightswitchPowerEstimate(copy), look.items, testID)
        : []),
    ...temperatureItems(temperatureText(copy.telemetryTemperature, temperatureUoM), look.items),
  ];

  const tap = () => {
    if (!interactive || Date.now() < slidingUntil.current) return;
    // A gate's tap sends true whatever is shown, and the third argument gives the state to show
    // once the pulse is over.
    if (isGate) {
      void optimistic({ onOff: true }, () => onPress(true), { onOff: false });
      return;
    }
    // Flips what the user sees rather than the stored record, and sends that value explicitly, so
    // the command matches the look even if the store has not caught up yet.
    const next = !copy.onOff;
    void optimistic({ onOff: next }, () => onPress(next));
  };

  const slideEnd = (value: number) => {
    // Must come before the early return: a slide released at the value it started from sends
    // nothing, yet its trailing click still has to be ignored.
    markSliding();
    if (value === shownSlider.current) return;
    const send: QuickAction = () => onSlideEnd(value);
    // The copy is set to on together with the level, matching the command, which switches the gang
    // on at that level.
    void optimistic({ onOff: true, dimmerIntensity: value }, send);
  };

  return (
    <Card
      testID={testID}
      onPress={interactive ? tap : undefined}
      // A gate's tap is a pulse, not a state.
      switchedOn={interactive && !isGate ? copy.onOff : undefined}
      containerStyle={{ backgroundColor: look.background }}
      title={{ text: device.name ?? '', textStyle: { color: look.text } }}
      subtitle={{ text: roomName, textStyle: { color: look.text } }}
      topLeftIcons={categoryIcons(device.category, look.glyph, look.tile)}
      topRightIcons={topRightIcons}
      bottomRightIcons={bottomRightIcons}
      sliderEnabled={dimmable}
      sliderColor={colors.primary4}
      sliderValue={sliderValue}
      sliderMinPercentage={DIMMER_MIN_PERCENTAGE}
      onSlide={() => {
        markSliding();
        // During the slide an off gang is just drawn as on; no command goes out until the slide
        // ends.
        if (!copy.onOff) show({ onOff: true });
      }}
      onSlideEnd={slideEnd}
    />
  );
}
