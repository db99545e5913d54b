/*
 * Renders log entries that the caller has already fetched, as rows of icon, title and date, or a
 * single text when there are none. It keeps no state, and both the visible date and the spoken
 * label go through the same date helper, so they agree.
 */
import { StyleSheet, View } from 'react-native';
import { formatDateAndTime } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { DialogText } from '#/ui/modal';
import type { DeviceLogEntry } from '../remotesTypes';
import { getDeviceLogIcon } from './deviceLogIcons';

/**
 * An unreadable date such as "abc" parses to a `Date` whose time is NaN; it gives no text, so the
 * formatter only receives valid dates and the row keeps its title.
 */
function dateText(date: string, locale: Locale): string {
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : formatDateAndTime(parsed, locale);
}

/** The body of the activity-history message: one row per entry, in the order received. */
export function ActivityHistory({ entries, locale }: { entries: readonly DeviceLogEntry[]; locale: Locale }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (entries.length === 0) {
    return <DialogText testID="device-log-empty">{t('no_device_log_found')}</DialogText>;
  }
  // Rows are keyed by position, which fits rows that hold no state of their own.
  return (
    <View testID="device-log" accessibilityRole="list">
      {entries.map((entry, index) => (
        <View
          key={index}
          style={styles.row}
          accessible
          accessibilityLabel={`${entry.title} ${dateText(entry.date, locale)}`}
        >
          <Icon
            icon={getDeviceLogIcon(entry.icon)}
            size={22}
            color={colors.primary2White}
            style={styles.icon}
          />
          <View style={styles.texts}>
            <DialogText>{entry.title}</DialogText>
            <DialogText style={styles.date}>{dateText(entry.date, locale)}</DialogText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `marginEnd` keeps the gap between icon and texts in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { marginEnd: 10, width: 26 },
  texts: { flex: 1 },
  date: { fontSize: 11, marginTop: 2 },
});
