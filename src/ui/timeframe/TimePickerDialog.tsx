/*
 * Lets the user pick a time of day on wheels and hands back the given date with that time in its
 * UTC fields. Opening copies the date into refs, each wheel writes its part there, and confirming
 * builds the result from them. The hour is kept on a 24-hour scale whichever clock is shown; on a
 * 12-hour clock the shown hour and the half of the day are held beside it and combined whenever
 * either changes. The dialog does not hide itself: the caller has to clear `isVisible` after a
 * confirm or a cancel.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { LabelledItem } from '../inputs/LabelledItem';
import { ModalBackdrop } from '../frames/ModalBackdrop';
import { useModalDialog } from '../frames/useModalDialog';
import { WheelPicker } from '../inputs/WheelPicker';
import { fromTwelveHour, localeUses24Hours, toTwelveHour, withUTCTime } from './timeFrameMath';

export interface TimePickerDialogProps {
  /**
   * While false nothing is drawn, but the component stays mounted and its refs live on.
   */
  isVisible: boolean;
  /** The value the wheels start on; with a time-zone offset of 0 they show its UTC fields. */
  date: Date;
  /** "it" shows a 24-hour clock, "en" an AM/PM one. */
  locale: string;
  fadeToColor?: string;
  textColor?: string;
  /**
   * Receives a new Date on the same UTC day as `date`, with seconds and milliseconds at zero; the
   * `date` passed in is left unchanged.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Which time the wheels set, read out as the dialog's name. */
  accessibilityLabel: string;
  testID?: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Both bounds are included, hence the added 1: 1 to 12 gives twelve entries, labelled "01" to
 * "12".
 */
function numbered(from: number, to: number): LabelledItem<number>[] {
  return Array.from({ length: to - from + 1 }, (_, index) => ({
    item: from + index,
    label: two(from + index),
  }));
}

/** A modal time-of-day picker of wheels for hours, minutes and, on a 12-hour clock, the half of the day. */
export function TimePickerDialog({
  isVisible,
  date,
  locale,
  fadeToColor,
  textColor,
  onConfirm,
  onCancel,
  accessibilityLabel,
  testID = 'time-picker',
}: TimePickerDialogProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const dialog = useModalDialog(accessibilityLabel, isVisible, onCancel);
  const twentyFour = localeUses24Hours(locale);
  // The lists are memoized so that a wheel gets the same array and the same entry objects on each
  // render while the clock type stays.
  const hours = useMemo(() => (twentyFour ? numbered(0, 23) : numbered(1, 12)), [twentyFour]);
  const minutes = useMemo(() => numbered(0, 59), []);
  // The order matters, since the selected entry is taken by index: 0 for AM, 1 for PM.
  const halves = useMemo<LabelledItem<boolean>[]>(
    () => [
      { item: false, label: 'AM' },
      { item: true, label: 'PM' },
    ],
    [],
  );

  const startHours = date.getUTCHours();
  // A ref and not state, so turning a wheel causes no render here and the start entries passed to
  // the wheels stay as they were. `hours` runs from 0 to 23 on either clock.
  const chosen = useRef({ hours: startHours, minutes: date.getUTCMinutes() });
  const twelve = toTwelveHour(startHours);
  // On a 12-hour clock 0 is shown as 12 and 15 as 3; the half wheel carries the difference.
  const hourShown = twentyFour ? startHours : twelve.hour;
  // Each wheel reports its own part alone, so the half and the 12-hour number are remembered to
  // complete the other's change.
  const pm = useRef(twelve.pm);
  const hour12 = useRef(twelve.hour);

  // `useRef` applies its start value at the first mount only, so each opening has to load the date
  // again; otherwise turns made before a cancel would be confirmed the next time. A different Date
  // object passed while the dialog is open also runs this and drops what was chosen, so the caller
  // should keep the same object until it closes.
  useEffect(() => {
    if (!isVisible) return;
    chosen.current = { hours: date.getUTCHours(), minutes: date.getUTCMinutes() };
    const start = toTwelveHour(date.getUTCHours());
    pm.current = start.pm;
    hour12.current = start.hour;
  }, [isVisible, date]);

  // Stands after the hooks, because React needs them called in the same order on each render,
  // hidden or not.
  if (!isVisible) return null;

  // With PM held, 3 becomes 15 and 12 stays 12; with AM held, 12 becomes 0.
  const setHour = (value: number) => {
    if (twentyFour) chosen.current.hours = value;
    else {
      hour12.current = value;
      chosen.current.hours = fromTwelveHour(value, pm.current);
    }
  };
  // Recomputes from the remembered 12-hour number: at 12 PM, a change to AM turns the stored 12
  // into 0, and at 3 AM a change to PM turns 3 into 15.
  const setHalf = (value: boolean) => {
    pm.current = value;
    chosen.current.hours = fromTwelveHour(hour12.current, value);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <ModalBackdrop testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View
          ref={dialog}
          testID={testID}
          style={[styles.dialog, { backgroundColor: fadeToColor ?? colors.whiteGrey0 }]}
        >
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <WheelPicker
                testID={`${testID}-hours`}
                accessibilityLabel={t('time_wheel_hours')}
                items={hours}
                selectedItem={hours.find((entry) => entry.item === hourShown)}
                onSelectedItemChanged={(option) => setHour(option.item)}
              />
            </View>
            <Text {...NoFontScaling} style={[styles.colon, { color: textColor ?? colors.black }]}>
              :
            </Text>
            <View style={styles.wheel}>
              <WheelPicker
                testID={`${testID}-minutes`}
                accessibilityLabel={t('time_wheel_minutes')}
                items={minutes}
                selectedItem={minutes.find((entry) => entry.item === date.getUTCMinutes())}
                onSelectedItemChanged={(option) => {
                  // Stored as it is, since minutes do not depend on the clock type.
                  chosen.current.minutes = option.item;
                }}
              />
            </View>
            {twentyFour ? null : (
              <View style={styles.wheel}>
                <WheelPicker
                  testID={`${testID}-half`}
                  accessibilityLabel={t('time_wheel_half')}
                  items={halves}
                  selectedItem={halves[twelve.pm ? 1 : 0]}
                  onSelectedItemChanged={(option) => setHalf(option.item)}
                />
              </View>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text {...NoFontScaling} style={{ color: colors.primaryText }}>
                {t('cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(withUTCTime(date, chosen.current.hours, chosen.current.minutes))}
              style={styles.button}
            >
              <Text {...NoFontScaling} style={{ color: colors.primaryText, fontWeight: 'bold' }}>
                {t('ok')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The wheels divide the dialog's inner width evenly beside the colon: at the full 300, the padding
 * of 16 on each side leaves 268.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Within a narrow or zoomed window the wheels share what is left.
  dialog: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 16 },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  colon: { fontSize: 18, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 16, marginTop: 12 },
  button: {
    minWidth: 48,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
