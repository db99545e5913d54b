/*
 * Draws the running count of a plate update and ends the dialog in one of three ways: the counts
 * say it is done, the time limit passes with plates still behind, or the user cancels. All three
 * meet in `close`, which acts once. Progress reaches the drawing through props, while the timer,
 * armed at mount, reads the newest props through a ref and recounts from the store after a reload.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { ModalScreen, SimpleHtmlText } from '#/ui/modal';
import { LoadingDots } from '#/ui/modal/LoadingDots';
import { useTheme } from '#/core/theme';
import {
  countFirmwareProgress,
  FirmwareResultDelayMs,
  FirmwareUpdateTimeLimitMs,
  firmwareSuccessMessage,
  firmwareTimeoutMessage,
  isFirmwareUpdateDone,
  type FirmwareProgressInput,
} from './firmwareProgress';

export interface FirmwareUpdateProgressProps {
  /** The progress as last drawn. */
  progress: FirmwareProgressInput;
  /** The progress as the store holds it right now (read after the reload at the time limit). */
  readProgress: () => FirmwareProgressInput;
  /** The place current when the dialog opened. */
  placeId: string | undefined;
  reloadPlace: (placeId: string | undefined) => Promise<unknown>;
  resetProgress: () => void;
}

/** Follows a running plate update until every plate runs its new firmware, the user cancels or time runs out. */
export function FirmwareUpdateProgress({
  progress,
  readProgress,
  placeId,
  reloadPlace,
  resetProgress,
}: FirmwareUpdateProgressProps) {
  const { colors } = useTheme();
  const closed = useRef(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render: the timer's callback belongs to the first render and would otherwise
  // keep calling that render's props.
  const latest = useRef({ readProgress, placeId, reloadPlace, resetProgress });
  latest.current = { readProgress, placeId, reloadPlace, resetProgress };
  const counts = countFirmwareProgress(progress);

  const close = (message?: { title: string; html: string }) => {
    // The first ending wins, so a reload that answers after a cancel or a success neither
    // dismisses again nor shows a second result.
    if (closed.current) return;
    closed.current = true;
    if (watchdog.current !== undefined) clearTimeout(watchdog.current);
    watchdog.current = undefined;
    ModalScreen.dismiss();
    // Callers build their message before calling `close`, so clearing the progress here can't
    // empty its counts or plate names.
    latest.current.resetProgress();
    if (message) {
      setTimeout(
        () => ModalScreen.message(message.title, <SimpleHtmlText html={message.html} />),
        FirmwareResultDelayMs,
      );
    }
  };

  useEffect(() => {
    // Taken at mount, so the reload asks for the place the update began in even if the current
    // place changes meanwhile.
    const startPlaceId = latest.current.placeId;
    watchdog.current = setTimeout(() => {
      watchdog.current = undefined;
      // A failed reload is swallowed, and the recount then runs on what the store already holds.
      void latest.current
        .reloadPlace(startPlaceId)
        .catch(() => undefined)
        .then(() => {
          if (closed.current) return;
          const now = latest.current.readProgress();
          const recounted = countFirmwareProgress(now);
          // The zero test covers an update where nothing started: 0 < 0 is false, so the second
          // test alone would leave the dialog open.
          if (recounted.updated === 0 || recounted.updated < recounted.started) {
            close({ title: translate('error_error'), html: firmwareTimeoutMessage(now, recounted) });
          }
        });
    }, FirmwareUpdateTimeLimitMs);
    // Armed once, when the dialog first shows.
    return () => {
      if (watchdog.current !== undefined) clearTimeout(watchdog.current);
      watchdog.current = undefined;
    };
  }, []);

  const done = isFirmwareUpdateDone(counts);
  useEffect(() => {
    // With three plates chosen and two started, this fires at two updated, since plates that
    // failed on start are not waited for.
    if (done) close({ title: 'Info', html: firmwareSuccessMessage(latest.current.readProgress(), counts) });
    // Runs whenever the counts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, counts.updated, counts.started, counts.total]);

  return (
    <View style={styles.container} testID="firmware-update-progress">
      {counts.started >= 1 ? (
        <Text style={[styles.progress, { color: colors.black }]}>
          {stringFormat(translate('x_of_y_plates_updated'), counts.updated, counts.total)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <LoadingDots color={colors.primary2} />
        <Pressable accessibilityRole="link" onPress={() => close()} style={styles.cancel}>
          <Text style={{ color: colors.primary2 }}>{translate('cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  progress: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', right: 0, padding: 8 },
});
