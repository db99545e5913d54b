import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallow } from 'zustand/shallow';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { ActionFormHandle } from './actionFormProps';

/**
 * The values of one action form, starting from `initial`; the form is dirty while any of them differs
 * from where it started.
 */
export function useActionValues<V>(ref: Ref<ActionFormHandle> | undefined, initial: () => V) {
  const [baseline] = useState(initial);
  const [values, setValues] = useState(baseline);
  useImperativeHandle(ref, () => ({ isFormDirty: () => !shallow(values, baseline) }), [values, baseline]);
  return [values, setValues] as const;
}

/** The body of every action form: its fields, then the button that saves the command they build. */
export function ActionFormBody({ onSave, children }: { onSave: () => void; children: ReactNode }) {
  return (
    <View style={styles.body}>
      {children}
      <SaveButton onPress={onSave} />
    </View>
  );
}

function SaveButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="action-form-save"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.save, { backgroundColor: colors.primary2 }]}
    >
      <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
        {t('done')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  save: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
