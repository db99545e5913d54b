/*
 * Keeps the shown backlight, touch and gesture values of a plate and sends each change through the
 * callbacks in the props. The shown values come from useShownValue, so they move ahead of the
 * store and follow it when it changes. Intensity and mode travel together in one save, and a
 * failed save of any kind runs putBack.
 */
import { useState } from 'react';
import type { PlateFormProps } from '../plateFormProps';
import { useShownValue } from '../useShownValue';

export const Backlight = { Off: 0, On: 1, Proximity: 2 } as const;

/**
 * The plate's backlight, touch and hand-over gesture as shown: each change is shown at once and,
 * when its save fails, every one of them goes back to the stored plate.
 */
export function usePlateSettings(props: PlateFormProps) {
  const { plate } = props;
  // The two "all" flags are plain local state: they go along as an argument of the next save, and
  // putBack leaves them as they are.
  const [backlightAll, setBacklightAll] = useState(false);
  const [touchAll, setTouchAll] = useState(false);
  const [intensity, setIntensity] = useShownValue(plate.backlightIntensity ?? 0);
  // Number() makes the stored mode comparable with the numeric Backlight constants under strict
  // equality.
  const [mode, setMode] = useShownValue(Number(plate.backlightMode ?? Backlight.Off));
  const [touch, setTouch] = useShownValue(plate.touchCalibration ?? 0);
  const [slapEnabled, setSlapEnabled] = useShownValue(plate.slapAutomation?.enabled ?? false);

  const putBack = () => {
    setIntensity(plate.backlightIntensity ?? 0);
    setMode(Number(plate.backlightMode ?? Backlight.Off));
    setTouch(plate.touchCalibration ?? 0);
    setSlapEnabled(plate.slapAutomation?.enabled ?? false);
  };

  const sendBacklight = async (nextIntensity: number, nextMode: number) => {
    setIntensity(nextIntensity);
    setMode(nextMode);
    if (!(await props.onBacklightChanged(nextIntensity, nextMode, backlightAll))) putBack();
  };

  // Without a stored enabled flag or any commands there is nothing to switch, so the command
  // editor opens and the switch keeps its position.
  const onSlapSwitch = async (enabled: boolean) => {
    const slap = plate.slapAutomation;
    if (slap?.enabled === undefined || slap.enabled === null || (slap.commands ?? []).length === 0) {
      props.onSlapCommandsEditPressed();
      return;
    }
    setSlapEnabled(enabled);
    if (!(await props.onSlapAutomationEnableUpdated(enabled))) putBack();
  };

  return {
    slapEnabled,
    onSlapSwitched: (enabled: boolean) => void onSlapSwitch(enabled),
    intensity,
    mode,
    backlightAll,
    onBacklightAllPressed: () => setBacklightAll(!backlightAll),
    onBacklightSwitched: (on: boolean) => void sendBacklight(intensity, on ? Backlight.On : Backlight.Off),
    // Choosing an intensity keeps an unlit plate off but turns Proximity into On: picking 40 in
    // mode 2 sends (40, 1), in mode 0 it sends (40, 0).
    onIntensityChosen: (value: number) => {
      if (value === intensity) return;
      void sendBacklight(value, mode !== Backlight.Off ? Backlight.On : Backlight.Off);
    },
    touch,
    touchAll,
    onTouchAllPressed: () => setTouchAll(!touchAll),
    onTouchChosen: (value: number) => {
      if (value === touch) return;
      setTouch(value);
      void props.onTouchCalibrationChanged(value, touchAll).then((saved) => {
        if (!saved) putBack();
      });
    },
  };
}

export type PlateSettings = ReturnType<typeof usePlateSettings>;
