/*
 * Draws one automation as a card with a glyph, a title, a subtitle, an optional toggle and an
 * arrow. All of it is derived from the automation on each render, and the card keeps no state of
 * its own. Presses go back to the parent through two callbacks, so the card changes only when the
 * parent passes a new automation. The type of the automation decides its glyph and whether it can
 * be toggled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { Automation } from '#/store';
import {
  getAutomationIconName,
  getAutomationIconType,
  getAutomationText,
  isAutomationPowerConsumption,
} from '#/store/automations/automationEnums';
import { Icon } from '#/ui/icons';
import type { IconType } from '#/ui/icons/types';
import { IconButton } from '#/ui/forms/IconButton';
import { WrappingCard } from '#/ui/lists/wrappingCard';

export interface AutomationListItemProps {
  automation: Automation;
  /**
   * `enable` is the wanted state, not the current one: a press on an enabled card passes false.
   */
  onEnableAutomationToggled: (automationId: string, enable: boolean) => void;
  onAutomationPressed: (automation: Automation) => void;
  locale: Locale;
}

/** Device-event and voice automations run from their trigger alone; power ones can still be paused. */
export function hasEnableButton(automation: Automation): boolean {
  if (automation.type === 'VoiceAssistantAutomation') return false;
  // Only the power consumption kind of device event gets a toggle; the other kinds end here with
  // false.
  if (automation.type === 'DeviceEventAutomation') return isAutomationPowerConsumption(automation);
  return true;
}

/**
 * Power consumption is tested before the general lookup because it shares the
 * `DeviceEventAutomation` type with other events, and a lookup by type alone could not tell them
 * apart. Its glyph also depends on the commands: none gives the bell, one or more the leaf.
 */
function automationGlyph(automation: Automation): { name: string; type: IconType } {
  if (isAutomationPowerConsumption(automation)) {
    return automation.commands.length === 0
      ? { name: 'bell-outline', type: 'velmo' }
      : { name: 'leaf', type: 'material-community' };
  }
  return { name: getAutomationIconName(automation.type), type: getAutomationIconType(automation.type) };
}

/** One automation's card: opens it, and switches it on or off where its trigger allows. */
export const AutomationListItem = memo(function AutomationListItem({
  automation,
  onEnableAutomationToggled,
  onAutomationPressed,
  locale,
}: AutomationListItemProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const enabled = automation.enabled;
  // A missing command list counts as zero, so the subtitle still has a number to show.
  const count = automation.commands?.length ?? 0;
  // The type's text stands in only when the name is null or undefined.
  const title = automation.name ?? capitalizeFirstLetter(getAutomationText(automation.type));
  // Only a count of exactly 1 takes the singular key; 0 and 2 both take `actions`. A disabled card
  // shows its state in place of the count.
  const subtitle = enabled
    ? `${count} ${t(count === 1 ? 'action' : 'actions')}`
    : capitalizeFirstLetter(t('disabled'));
  // One colour for title and subtitle, so both dim together when the automation is disabled; the
  // icon uses it only in that case.
  const ink = enabled ? colors.grey1Grey5 : colors.grey3Grey4;
  const glyph = automationGlyph(automation);
  // The toggle sits beside the opening Pressable, not inside it, so pressing it does not also open
  // the automation. The arrow does the same as the card body and needs its own handler for the
  // same reason.
  return (
    <View
      testID={`automation-card-${automation.id}`}
      style={[
        WrappingCard.card,
        styles.card,
        { backgroundColor: enabled ? colors.secondary3Surface : colors.disabledGrey1 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onAutomationPressed(automation)}
        style={[WrappingCard.main, styles.open]}
      >
        <View style={[styles.iconBox, { backgroundColor: colors.whiteGrey1 }]}>
          <Icon name={glyph.name} type={glyph.type} size={22} color={enabled ? colors.primary2White : ink} />
        </View>
        <View style={WrappingCard.texts}>
          <Text {...NoFontScaling} style={[styles.title, { color: ink }]}>
            {title}
          </Text>
          <Text {...NoFontScaling} style={[styles.subtitle, { color: ink }]}>
            {subtitle}
          </Text>
        </View>
      </Pressable>
      <View style={[WrappingCard.buttons, styles.buttons]}>
        {hasEnableButton(automation) ? (
          <Pressable
            testID={`automation-toggle-${automation.id}`}
            accessibilityRole="button"
            onPress={() => onEnableAutomationToggled(automation.id, !enabled)}
            style={styles.toggle}
          >
            <Text {...NoFontScaling} style={[styles.toggleText, { color: colors.primary2Primary4 }]}>
              {t(enabled ? 'disable' : 'enable')}
            </Text>
          </Pressable>
        ) : null}
        <IconButton
          accessibilityLabel={t('accessibility_touch_visualize_details_or_modify_automation')}
          onPress={() => onAutomationPressed(automation)}
          style={[styles.arrow, { backgroundColor: colors.primary3 }]}
          icon={{ name: locale.isRTL ? 'arrow-back' : 'arrow-forward', type: 'velmo' }}
          size={14}
          color={colors.immutable.white}
        />
      </View>
    </View>
  );
});

/**
 * The arrow's radius of 14 is half its side of 28, which makes it a circle; the icon box, with 10
 * on 44, stays a rounded square.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 12,
    paddingEnd: 12,
    minHeight: 72,
  },
  open: { padding: 12, gap: 12 },
  buttons: { paddingBottom: 4 },
  iconBox: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 13, marginTop: 2 },
  toggle: { paddingHorizontal: 8, paddingVertical: 10 },
  toggleText: { fontSize: 14 },
  arrow: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
