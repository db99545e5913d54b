import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { EllipseIcon } from './EllipseIcon';

export interface EllipseBackgroundWithButtonProps {
  children?: ReactNode;
  onButtonPress: () => void;
  canSubmit: boolean;
  locale: Locale;
  /** What the arrow does, read out as its name; the login when not given. */
  buttonLabel?: string;
}

/** The frame of the signed-out forms: the fields over a curved lower edge and the round submit arrow. */
export function EllipseBackgroundWithButton({
  children,
  onButtonPress,
  canSubmit,
  locale,
  buttonLabel,
}: EllipseBackgroundWithButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, { backgroundColor: colors.primary3Surface }]}>
      <View style={styles.fields}>{children}</View>
      <View style={[styles.strip, { backgroundColor: colors.secondary3Grey0 }]} aria-hidden>
        <EllipseIcon />
      </View>
      <Pressable
        testID="submit-arrow"
        accessible
        accessibilityRole="button"
        accessibilityLabel={buttonLabel ?? t('login')}
        disabled={!canSubmit}
        onPress={onButtonPress}
        style={[styles.arrow, { backgroundColor: colors.primary, shadowColor: colors.primary3 }]}
      >
        <Icon
          name={locale.isRTL ? 'arrow-back' : 'arrow-forward'}
          type="material"
          size={30}
          color={colors.immutable.white}
          testID={locale.isRTL ? 'submit-arrow-back' : 'submit-arrow-forward'}
        />
      </Pressable>
    </View>
  );
}

const ArrowSize = 56;

const styles = StyleSheet.create({
  // The arrow reaches below the frame: it is drawn above what follows, whole.
  frame: { zIndex: 1, overflow: 'visible' },
  fields: { paddingHorizontal: 30, paddingTop: 20, justifyContent: 'space-evenly' },
  strip: { height: 75, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    end: 48,
    bottom: 75 - 25 - ArrowSize,
    width: ArrowSize,
    height: ArrowSize,
    borderRadius: ArrowSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 5,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
