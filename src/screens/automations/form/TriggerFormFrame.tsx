/*
 * Lays out the shared shell of the trigger editors: an image header with title, name field and
 * menu button, then the caller's own fields, the actions box, an optional notification switch and
 * the save button. Apart from whether the menu is open, it holds no form state: values and error
 * keys come in through props, and edits go back out through callbacks. A form therefore has to
 * feed each change back in as a prop for it to show. The automation's id decides between the new
 * and edit variants, and optional props switch single parts off or replace their text.
 */
import { type ReactNode, type RefObject, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Locale, TranslationKey } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { NavigationBackIcon } from '#/ui/frames/NavigationBackIcon';
import { NarrowTitleFontSize, useNarrowTitle } from '#/ui/frames/StackHeaderTitle';
import { NavigationHeaderRight } from '#/ui/frames/NavigationHeaderRight';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { Switch } from '#/ui/inputs/Switch';
import { backgroundOf, type BackgroundSource } from '../automationPictures';
import { EditorMenu } from '../../common/EditorMenu';
import { ActionsOverview } from '../../actions/ActionsOverview';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/**
 * Texts arrive in two forms: title and saveTitle are shown as given, while nameError,
 * commandsError and notifyLabel are translation keys resolved at display time.
 */
export interface TriggerFormFrameProps {
  /**
   * An empty id marks an automation that is not stored yet; the rest of the object is used to pick
   * the header picture.
   */
  automation: BackgroundSource & { id: string };
  locale: Locale;
  navigation: { goBack(): void };
  /**
   * Replaces the default title, which is otherwise chosen by whether the automation is stored.
   */
  title?: string;
  /**
   * Left out, this counts as true; false removes the pencil and the name error together with the
   * field.
   */
  showName?: boolean;
  /**
   * True is not enough to show the menu: an automation without an id gets none, whatever is passed
   * here.
   */
  showMenu?: boolean;
  name: string;
  onNameChanged: (name: string) => void;
  /**
   * When set, it turns the field's border to the error colour and gives the message below it a
   * background, since that text lies over the header picture.
   */
  nameError?: TranslationKey;
  /**
   * Owned by the caller and attached to the name field here, so both the pencil button and the
   * form can move focus to it.
   */
  nameInput: RefObject<TextInput | null>;
  commandCount: number;
  /**
   * When set, it outlines the actions box in the error colour and prints the message under it.
   */
  commandsError?: TranslationKey;
  onAddActionsPressed: () => void;
  onEditActionsPressed: () => void;
  onDeleteActionsPressed: () => void;
  /**
   * Takes the place of the standard actions heading; null counts as left out, because the fallback
   * uses ??.
   */
  commandsLabel?: ReactNode;
  /** Drawn after the commands box (the voice phrase, the device-event delay). */
  afterCommands?: ReactNode;
  /**
   * Hides the switch when false, but the notify value itself is still whatever the caller holds.
   */
  showNotify?: boolean;
  /**
   * Used both as the visible text and as the switch's accessibility label, so the two stay the
   * same.
   */
  notifyLabel?: TranslationKey;
  notify: boolean;
  onNotifyChanged: (notify: boolean) => void;
  saveTitle?: string;
  /**
   * Counts as true when left out; false greys the button and blocks its press.
   */
  saveEnabled?: boolean;
  onSavePressed: () => void;
  onDeleteButtonPressed: () => void;
  onAutomationLogs: () => void;
  /**
   * Drawn first in the body, above the actions, so a form's trigger settings come before what the
   * trigger runs.
   */
  children?: ReactNode;
}

/** The frame every trigger form shares: header with name and menu, commands, notification and save. */
export function TriggerFormFrame(props: TriggerFormFrameProps) {
  const { automation, locale, navigation, nameInput } = props;
  const { colors } = useTheme();
  const narrowTitle = useNarrowTitle();
  const { t } = useTranslation();
  // Not the error itself, which is props.nameError: this ties the input to its message, through
  // the props from field() on the input and the id on the error text.
  const nameError = useFieldError();
  // Toggled by the header icon and set to false by the menu's own onClose.
  const [menuOpen, setMenuOpen] = useState(false);
  // An id of '' gives the new title and no menu; any other id gives the edit title and allows the
  // menu.
  const stored = automation.id !== '';
  const showName = props.showName ?? true;
  // The parentheses are required, as JavaScript rejects ?? mixed with && without them. With
  // showMenu left out, an id of '' gives false and an id of '7' gives true.
  const showMenu = (props.showMenu ?? true) && stored;
  const saveEnabled = props.saveEnabled ?? true;

  // The menu is a sibling of the scroll view rather than part of its content, so it does not
  // scroll with the form. Both the icon and the menu depend on showMenu, so neither appears
  // without the other.
  return (
    <>
      <RoundedTopCornersScrollView
        testID="automation-form"
        headerHeight={200}
        headerBackgroundImage={backgroundOf(automation)}
        renderHeader={() => (
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <NavigationBackIcon
                locale={locale}
                onPress={() => navigation.goBack()}
                iconColor={colors.immutable.white}
              />
              <Text
                {...NoFontScaling}
                accessibilityRole="header"
                numberOfLines={2}
                style={[
                  styles.title,
                  narrowTitle ? { fontSize: NarrowTitleFontSize } : null,
                  { color: colors.immutable.white },
                ]}
              >
                {props.title ?? t(stored ? 'edit_automation' : 'new_automation')}
              </Text>
              <View style={styles.menuSlot}>
                {showMenu ? (
                  <NavigationHeaderRight showMenuIcon onMenuIconPress={() => setMenuOpen((open) => !open)} />
                ) : null}
              </View>
            </View>
            {showName ? (
              <View style={styles.nameArea}>
                <View
                  style={[
                    styles.nameBox,
                    {
                      backgroundColor: colors.whiteGrey1,
                      borderColor: props.nameError ? colors.error : 'transparent',
                    },
                  ]}
                >
                  <TextInput
                    ref={nameInput}
                    {...nameError.field(Boolean(props.nameError))}
                    testID="automation-name"
                    accessibilityLabel={t('automation_name')}
                    placeholder={t('automation_name')}
                    placeholderTextColor={colors.grey3Grey4}
                    maxLength={100}
                    value={props.name}
                    onChangeText={props.onNameChanged}
                    style={[
                      styles.name,
                      { color: colors.grey1Grey5, writingDirection: locale.isRTL ? 'rtl' : 'ltr' },
                    ]}
                  />
                  <IconButton
                    accessibilityLabel={t('accessibility_pencil_automation')}

                    onPress={() => nameInput.current?.focus()}
                    icon={{ name: 'pencil-outline', type: 'velmo' }}
                    color={colors.primary3}
                  />
                </View>
                <View
                  style={[
                    styles.nameError,
                    { backgroundColor: props.nameError ? colors.whiteGrey1 : 'transparent' },
                  ]}
                >
                  <ErrorText error={props.nameError} testID="automation-name-error" nativeID={nameError.id} />
                </View>
              </View>
            ) : null}
          </View>
        )}
      >
        <View style={styles.body}>
          {props.children}
          {props.commandsLabel ?? <FieldLabel spaced>{t('actions')}</FieldLabel>}
          <ActionsOverview
            actionCount={props.commandCount}
            onAddActionsPressed={props.onAddActionsPressed}
            onEditActionsPressed={props.onEditActionsPressed}
            onDeleteActionsPressed={props.onDeleteActionsPressed}
            containerStyle={props.commandsError ? { borderColor: colors.error } : undefined}
          />
          <ErrorText error={props.commandsError} testID="automation-commands-error" />
          {props.afterCommands}
          {(props.showNotify ?? true) ? (
            <View style={styles.notifyRow}>
              <Text {...NoFontScaling} style={[styles.notifyText, { color: colors.grey1Grey5 }]}>
                {t(props.notifyLabel ?? 'notify_automation_done')}
              </Text>
              <Switch
                testID="automation-notify"
                accessibilityLabel={t(props.notifyLabel ?? 'notify_automation_done')}
                value={props.notify}
                onValueChange={props.onNotifyChanged}
              />
            </View>
          ) : null}
          <Pressable
            testID="automation-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: !saveEnabled }}
            disabled={!saveEnabled}
            onPress={props.onSavePressed}
            style={[styles.save, { backgroundColor: saveEnabled ? colors.primary2 : colors.grey3Grey4 }]}
          >
            <Text {...NoFontScaling} style={[styles.saveText, { color: colors.immutable.white }]}>
              {props.saveTitle ?? t('done')}
            </Text>
          </Pressable>
        </View>
      </RoundedTopCornersScrollView>
      {showMenu ? (
        <EditorMenu
          testID="automation-menu"
          deleteLabel={t('delete_automation')}
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          onHistoryPressed={props.onAutomationLogs}
          onDeletePressed={props.onDeleteButtonPressed}
        />
      ) : null}
    </>
  );
}

/**
 * The name box keeps a 1-pixel border that is merely transparent without an error, so an error
 * does not shift the layout. The menu slot has a minimum width for the same reason: the title
 * keeps its place when there is no menu. The name box is 260 wide but capped at 90%, so in a
 * 280-wide area it shrinks to 252.
 */
const styles = StyleSheet.create({
  header: { flex: 1, paddingTop: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  menuSlot: { minWidth: 40, alignItems: 'flex-end' },
  nameArea: { alignItems: 'center', marginTop: 16 },
  nameBox: {
    width: 260,
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  name: { flex: 1, minWidth: 0, height: 40, textAlign: 'center', fontSize: 16 },
  nameError: { borderRadius: 6, paddingHorizontal: 6, marginTop: 2 },
  body: { padding: 20, gap: 10 },
  notifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 12,
  },
  notifyText: { flex: 1, fontSize: 14 },
  save: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  saveText: { fontSize: 15 },
});
