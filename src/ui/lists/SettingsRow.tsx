import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';

export interface SettingsRowProps {
  icon?: ReactNode;
  title: string;
  locale: Locale;
  onPress: () => void;
  testID?: string;
}

/** A row of the settings pages: an icon, a title and the chevron towards the page it opens. */
export function SettingsRow({ icon, title, locale, onPress, testID }: SettingsRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.secondary3Surface }]}
    >
      {/* The icon beside the title says nothing the title does not. */}
      {icon ? (
        <View style={styles.rowIcon} aria-hidden>
          {icon}
        </View>
      ) : null}
      <Text {...NoFontScaling} style={[styles.rowTitle, { color: colors.black }]}>
        {title}
      </Text>
      <Icon
        name={locale.isRTL ? 'chevron-left' : 'chevron-right'}
        type="material"
        size={14}
        color={colors.black}
        testID={`${testID ?? 'row'}-${locale.isRTL ? 'chevron-left' : 'chevron-right'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  rowIcon: { width: 28 },
  rowTitle: { flex: 1, fontSize: 15 },
});
