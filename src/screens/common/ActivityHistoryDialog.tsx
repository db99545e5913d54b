/*
 * Fetches the runs of a scene or an automation and shows them in a scrollable dialog, one row for
 * each run. showActivityHistory waits for getLogs before it opens the dialog, so a failed fetch
 * opens none. EntryRow then works out the icon, the sentence and the failed names from the id
 * lists of a run, using the devices and plates handed in with the input. The dialog's content also
 * listens to navigation for as long as it is mounted.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { withLoading } from '#/core/errors';
import { formatDateAndTime } from '#/core/helpers';
import { type Locale, translate } from '#/core/locales';
import { DialogText, ModalScreen } from '#/ui/modal';
import { navigationRef } from '#/core/navigation/navigationRef';
import { useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';

/** One run of a scene or an automation, as its log keeps it. */
export interface ExecutionEntry {
  /**
   * Has to be a real Date, since the row's key is built with getTime. The key adds the index too,
   * so two runs at the same moment stay distinct.
   */
  timestamp: Date;
  /**
   * These lists hold ids. The successful ones are only counted, while the failed ones are turned
   * into names for display.
   */
  successfulDevices: readonly string[];
  successfulPlates: readonly string[];
  errorDevices: readonly string[];
  errorPlates: readonly string[];
}

export interface ActivityHistoryInput {
  id: string;
  name: string | undefined;
  getLogs: (id: string) => Promise<readonly ExecutionEntry[]>;
  devices: readonly { id: string; name?: string | null }[];
  plates: readonly { id: string; name?: string | null }[];
  locale: Pick<Locale, 'languageCode'>;
}

function EntryRow({ entry, input }: { entry: ExecutionEntry; input: ActivityHistoryInput }) {
  const { colors } = useTheme();
  // One failed device or plate marks the whole run as failed, whatever else succeeded.
  const failed = entry.errorDevices.length > 0 || entry.errorPlates.length > 0;
  // Any success at all sets this, so it is true for a fully good run too and matters only together
  // with failed. With d1 failed and d2 successful, the row keeps the warning triangle but takes
  // the colour of a good run; with no success it takes primary3Grey4.
  const partly = entry.successfulDevices.length + entry.successfulPlates.length > 0;
  const quoted = `"${input.name ?? ''}"`;
  // An id that is not in the list, or whose item has no name, is shown as the id itself, so a
  // failed target never drops out of the row.
  const nameOf = (list: ActivityHistoryInput['devices'], id: string) =>
    list.find((entry) => entry.id === id)?.name ?? id;
  return (
    <View testID="activity-entry" style={styles.row}>
      <Icon
        name={failed ? 'exclamation-triangle' : 'check'}
        type="font-awesome"
        size={16}
        color={failed && !partly ? colors.primary3Grey4 : colors.primaryGrey5}
      />
      <View style={styles.texts}>
        <DialogText>
          {failed
            ? `${quoted} ${translate('history_execution_not_good')}`
            : `${quoted} ${translate('history_execution_good')} `}
        </DialogText>
        {failed
          ? [
              ...entry.errorDevices.map((id) => nameOf(input.devices, id)),
              ...entry.errorPlates.map((id) => nameOf(input.plates, id)),
            ].map((name, index) => <DialogText key={`${index}-${name}`}>{`• ${name}`}</DialogText>)
          : null}
        <DialogText style={styles.date}>{formatDateAndTime(entry.timestamp, input.locale)}</DialogText>
      </View>
    </View>
  );
}

/**
 * A dialog's content that closes its dialog when the screen beneath changes (the browser's back
 * included), so a history never stays over a screen it does not belong to.
 */
export function ClosesWhenScreenChanges({ children }: { children: ReactNode }) {
  // The effect returns what addListener returns, and React calls that on unmount. Without this, a
  // dialog closed earlier would keep listening and dismiss a later one at the next screen change.
  useEffect(() => navigationRef.addListener('state', () => ModalScreen.dismiss()), []);
  return <>{children}</>;
}

/** Loads an item's runs under the loading overlay and shows them, newest as the log orders them. */
export async function showActivityHistory(input: ActivityHistoryInput): Promise<void> {
  // Both the fetch and the opening run inside withLoading. When getLogs rejects, the opening is
  // skipped and the error goes to the error handler, so the caller's await still resolves.
  await withLoading(async () => {
    const entries = await input.getLogs(input.id);
    ModalScreen.scrollableMessage(
      translate('device_activity_history'),
      <ClosesWhenScreenChanges>
        {entries.length === 0 ? (
          <DialogText>{translate('no_device_log_found')}</DialogText>
        ) : (
          <View testID="activity-history">
            {entries.map((entry, index) => (
              <EntryRow key={`${entry.timestamp.getTime()}-${index}`} entry={entry} input={input} />
            ))}
          </View>
        )}
      </ClosesWhenScreenChanges>,
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  texts: { flex: 1 },
  date: { fontSize: 12, marginTop: 4 },
});
