import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice, ChoiceGroup } from '../inputs/Choice';

interface ModeFaceProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function ModeText({ label, active }: { label: string; active: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      {...NoFontScaling}
      numberOfLines={2}
      style={[styles.modeText, { color: active ? colors.immutable.white : colors.grey0 }]}
    >
      {label}
    </Text>
  );
}

/** The modes of one choice, of which one is active: a radio group named after its section. */
export function ModeGroup({ label, children }: { label: string; children: ReactNode }) {
  return <ChoiceGroup accessibilityLabel={label}>{children}</ChoiceGroup>;
}

/** One mode of a `ModeGroup`: a radio, checked while it is the active mode. */
export function ModeButton({ label, active, onPress, testID }: ModeFaceProps) {
  const { colors } = useTheme();
  return (
    <Choice
      role="radio"
      testID={testID}
      accessibilityLabel={label}
      checked={active}
      onPress={onPress}
      style={[styles.mode, { backgroundColor: active ? colors.primary2 : colors.secondary3Surface }]}
    >
      <ModeText label={label} active={active} />
    </Choice>
  );
}

/** A button drawn as an active mode, that acts once (turns a mode on). */
export function ModeActionButton({ label, onPress, testID }: Omit<ModeFaceProps, 'active'>) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mode, { backgroundColor: colors.primary2 }]}
    >
      <ModeText label={label} active />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mode: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  modeText: { fontSize: 14 },
});
