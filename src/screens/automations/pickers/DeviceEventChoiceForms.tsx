/*
 * Shows the form for the event that starts an automation, once its device or plate is known. The
 * exported component looks at the target's type and renders either the segmented row for devices
 * or the threshold form for plates. Both take the same props, hand a finished trigger to
 * `onSavePressed`, and expose `isFormDirty` through the ref, so the screen around them can guard
 * against leaving without knowing which form is shown.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import {
  DeviceEventCode,
  LightswitchGangType,
  type AutomationDeviceEvent,
  type Device,
  type DeviceDeviceEvent,
  type Plate,
} from '#/store/automations/automationVocabulary';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import type { FormHandle } from '../../common/useLeaveGuard';
import { PlateDeviceEventSelectDeviceCommand } from './PlateDeviceEventSelectDeviceCommand';

export interface DeviceEventChoiceProps {
  target: Device | Plate;
  deviceEvent?: AutomationDeviceEvent;
  onSavePressed: (deviceEvent: AutomationDeviceEvent) => void;
  locale: { isRTL: boolean };
  ref?: Ref<FormHandle>;
}

/**
 * Pairs the event code that gets saved with the translation key of its label.
 */
type Choice = { event: DeviceEventCode; key: TranslationKey };

/** The events a device can start an automation with: a gate key only reports being pressed. */
export function deviceEventChoices(target: Device): {
  label: TranslationKey;
  choices: Choice[];
  /**
   * Has to be one of the events in `choices`, otherwise the row would open with nothing selected.
   */
  initial: DeviceEventCode;
} {
  // Shades report movement, so they get opening and closing in place of off and on.
  if (target.type === 'Shades') {
    return {
      label: 'command_state',
      choices: [
        { event: DeviceEventCode.DeviceOpen, key: 'is_opening' },
        { event: DeviceEventCode.DeviceClosed, key: 'is_closing' },
      ],
      initial: DeviceEventCode.DeviceOpen,
    };
  }
  // With a single choice that is also the initial one, a new gate trigger is never dirty and can
  // be saved right away.
  if (target.type === 'Lightswitch' && target.gangType === LightswitchGangType.Gate) {
    return {
      label: 'device_event',
      choices: [{ event: DeviceEventCode.DeviceTurnedOn, key: 'pressed' }],
      initial: DeviceEventCode.DeviceTurnedOn,
    };
  }
  // The fallback for outlets and for switches of other gang types; a new trigger starts on turned
  // on, though turned off is listed first.
  return {
    label: 'device_event',
    choices: [
      { event: DeviceEventCode.DeviceTurnedOff, key: 'turned_off' },
      { event: DeviceEventCode.DeviceTurnedOn, key: 'turned_on' },
    ],
    initial: DeviceEventCode.DeviceTurnedOn,
  };
}

/** A switch gang's, outlet's or shade's event, chosen on a segmented row. */
function DeviceDeviceEventForm({
  target,
  deviceEvent,
  onSavePressed,
  ref,
}: DeviceEventChoiceProps & { target: Device }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const shape = deviceEventChoices(target);
  // Kept from the first render as the baseline for the dirty check. A saved event wins over the
  // default, even if its code is 0, because `??` only replaces null and undefined.
  const [initial] = useState(() => deviceEvent?.event ?? shape.initial);
  const [event, setEvent] = useState<DeviceEventCode>(initial);
  const items = useMemo(
    () => shape.choices.map((choice) => ({ item: choice.event, label: t(choice.key) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, target.type],
  );
  // Without a dependency list the handle is renewed after each render, so `isFormDirty` sees the
  // current `event` and not the one from mount.
  useImperativeHandle(ref, () => ({ isFormDirty: () => event !== initial }));

  const save = () => {
    const trigger: DeviceDeviceEvent = { deviceId: target.id, event, type: 'DeviceDeviceEvent' };
    onSavePressed(trigger);
  };

  return (
    <View style={styles.body} testID="device-event-choice">
      <Text {...NoFontScaling} style={[styles.label, { color: colors.grey1Grey5 }]}>
        {capitalizeFirstLetter(t(shape.label))}
      </Text>
      <ButtonGroup
        testID="device-event-choices"
        accessibilityLabel={capitalizeFirstLetter(t(shape.label))}
        items={items}
        selectedItem={items.find((entry) => entry.item === event)}
        onSelectedItemChanged={(entry) => setEvent(entry.item)}
      />
      <Pressable
        testID="device-event-save"
        accessibilityRole="button"
        onPress={save}
        style={[styles.save, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
          {t('done')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The `in` test comes first because a plate need not have a `type` field. Whatever is not one of
 * these three types is handled as a plate.
 */
const isDevice = (target: Device | Plate): target is Device =>
  'type' in target && (target.type === 'Lightswitch' || target.type === 'Outlet' || target.type === 'Shades');

/** Picks the event form of the target's kind: a device's segmented row, or a plate's threshold. */
export function AutomationDeviceEventSelectDeviceCommand(props: DeviceEventChoiceProps) {
  const { target } = props;
  // The two forms are separate components, so each keeps its own hooks and switching kinds cannot
  // mix their state.
  if (isDevice(target)) return <DeviceDeviceEventForm {...props} target={target} />;
  return <PlateDeviceEventSelectDeviceCommand {...props} target={target} />;
}

export const eventFormStyles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  label: { fontSize: 15, marginTop: 8 },
  save: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
const styles = eventFormStyles;
