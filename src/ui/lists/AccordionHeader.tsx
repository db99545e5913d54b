import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoFontScaling, useTheme } from '../../app/theme';
import { Icon } from '../icons';

export interface AccordionHeaderProps {
  isExpanded?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header row of one section of a collapsible list; the arrow tells whether the section is open. */
export function AccordionHeader({
  isExpanded = false,
  leftIcon,
  rightIcon,
  title,
  containerStyle,
}: AccordionHeaderProps) {
  const { colors } = useTheme();
  const arrow = isExpanded ? 'arrow-up' : 'arrow-down';
  return (
    <View
      style={[styles.row, { backgroundColor: colors.grey5Grey1 }, containerStyle]}
      testID="accordion-header"
    >
      <View style={styles.group}>
        {leftIcon}
        <Text {...NoFontScaling} style={[styles.title, { color: colors.black }]}>
          {title}
        </Text>
      </View>
      <View style={styles.group}>
        {rightIcon}
        <View testID={`accordion-${arrow}`} style={[styles.arrow, { backgroundColor: colors.whiteGrey2 }]}>
          <Icon name={arrow} type="velmo" size={11} color={colors.black} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16 },
  arrow: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
