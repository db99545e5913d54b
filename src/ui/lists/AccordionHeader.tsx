import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';

export interface AccordionHeaderProps {
  isExpanded?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens or closes the section; the whole row is its button, except the buttons of `rightIcon`. */
  onToggle?: () => void;
  toggleRef?: Ref<View>;
  toggleTestID?: string;
  /** What a screen reader calls the toggle; the title when not given. */
  toggleLabel?: string;
}

/** The header row of one section of a collapsible list; the arrow tells whether the section is open. */
export function AccordionHeader({
  isExpanded = false,
  leftIcon,
  rightIcon,
  title,
  containerStyle,
  onToggle,
  toggleRef,
  toggleTestID,
  toggleLabel,
}: AccordionHeaderProps) {
  const { colors } = useTheme();
  const arrow = isExpanded ? 'arrow-up' : 'arrow-down';
  // The toggle lies under the row's content, so a button in `rightIcon` is its sibling, not its child.
  return (
    <View
      style={[styles.row, { backgroundColor: colors.grey5Grey1 }, containerStyle]}
      testID="accordion-header"
    >
      {onToggle ? (
        <Pressable
          ref={toggleRef}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          aria-expanded={isExpanded}
          accessibilityLabel={toggleLabel ?? title}
          onPress={onToggle}
          style={StyleSheet.absoluteFill}
          testID={toggleTestID}
        />
      ) : null}
      <View style={styles.group} pointerEvents="none" aria-hidden={Boolean(onToggle)}>
        {leftIcon}
        <Text
          {...NoFontScaling}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.black }]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.end} pointerEvents="box-none">
        {rightIcon}
        <View
          testID={`accordion-${arrow}`}
          pointerEvents="none"
          style={[styles.arrow, { backgroundColor: colors.whiteGrey2 }]}
        >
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
    gap: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FontFamilyRegular, fontSize: 16, flexShrink: 1 },
  arrow: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
