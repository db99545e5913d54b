/*
 * Edits a scene's name, colour and icon in local state, while its commands stay with the parent
 * and arrive through the scene prop. Two copies of the scene matter: the draft gives the first
 * values and the commands, and the stored record is what edits are measured against and what
 * untouched fields follow. Saving validates both parts and hands one combined scene to the parent,
 * which can also ask through the ref whether anything is unsaved.
 */
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { Scene } from '#/store';
import { followedFields } from '#/store/shared/changedFields';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { NameMaxLength } from '#/ui/forms/formRules';
import { ErrorText } from '#/ui/forms/ErrorText';
import { ActionsOverview } from '../actions/ActionsOverview';
import type { FormHandle } from '../common/useLeaveGuard';
import { SceneLookPickers } from './SceneLookPickers';
import { getSceneColors } from '../common/scenePalette';
import {
  initialSceneFormValues,
  isSceneFormDirty,
  sceneRecordOf,
  type SceneFormValues,
  validateSceneForm,
} from './sceneFormValues';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

export interface SceneFormProps {
  /**
   * The draft being edited. Its name, colour and icon are read into the fields once, on the first
   * render, but its commands are taken again whenever they change.
   */
  scene: Scene;
  /** The stored scene the form follows: the one it opened from, then the cloud's newer copy. */
  record: Scene;
  isRTL: boolean;
  /**
   * These three are passed on to the actions overview; the form itself does not alter the
   * commands.
   */
  onAddActionsPressed: () => void;
  onEditActionsPressed: () => void;
  onDeleteActionsPressed: () => void;
  /**
   * The form does not use the result, so reporting a failure or leaving the screen is up to the
   * parent.
   */
  onSaveScenePressed: (scene: Scene) => Promise<boolean>;
  /**
   * Gives the parent isFormDirty and nothing else of the form.
   */
  ref?: Ref<FormHandle>;
}

/** The scene's name, command count, colour and icon; the commands are the draft's, read on every draw. */
export function SceneForm({
  scene,
  record,
  isRTL,
  onAddActionsPressed,
  onEditActionsPressed,
  onDeleteActionsPressed,
  onSaveScenePressed,
  ref,
}: SceneFormProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const palette = getSceneColors(theme);
  // Starts from the draft, not the record, so draft values that differ from the stored scene are
  // shown and count as unsaved.
  const [values, setValues] = useState<SceneFormValues>(() => initialSceneFormValues(scene, palette));
  const [followed, setFollowed] = useState(record);
  if (followed !== record) {
    // A newer copy arrived: the fields still showing the old one take its values, during this render.
    setFollowed(record);
    // Both copies go through the same conversion, so that fields are compared in form terms. If
    // the name goes from "Hall" to "Lobby" in the record, a field showing "Hall" becomes "Lobby",
    // while a typed "Den" stays.
    setValues((now) =>
      followedFields(now, initialSceneFormValues(followed, palette), initialSceneFormValues(record, palette)),
    );
  }
  // Errors stay hidden until the first attempt to save. From then on they are worked out at each
  // render, so a message goes away as soon as its field is valid.
  const [submitted, setSubmitted] = useState(false);
  const nameInput = useRef<TextInput>(null);
  const nameError = useFieldError();
  // A scene without commands would otherwise get a new empty array at each render, and the handle
  // below would be rebuilt every time.
  const commands = useMemo(() => scene.commands ?? [], [scene.commands]);
  const errors = submitted ? validateSceneForm(values, commands) : {};

  // Compares with the record's commands too, so actions changed on another screen make the form
  // dirty even if no field here was touched. The dependencies keep the answer in step with the
  // latest values.
  useImperativeHandle(
    ref,
    () => ({ isFormDirty: () => isSceneFormDirty(record, values, record.commands, commands) }),
    [record, values, commands],
  );

  // Serves both the done button and the keyboard's done key. It validates afresh because
  // setSubmitted takes effect at the next render, so on the first press errors is still empty.
  const submit = () => {
    setSubmitted(true);
    const found = validateSceneForm(values, commands);
    // A missing name takes the focus even when the commands are invalid as well; a commands error
    // alone shows its message without moving the focus.
    if (found.name) nameInput.current?.focus();
    if (found.name || found.commands) return;
    void onSaveScenePressed(sceneRecordOf(scene, values, commands));
  };

  // Said as it appears, as every form's message of a broken rule.
  const errorText = (key: string | undefined, testID: string, nativeID?: string) => (
    <ErrorText error={key as TranslationKey | undefined} testID={testID} nativeID={nativeID} />
  );

  // The name and commands errors are drawn in separate places, each under the part it concerns.
  // The handlers update values from the previous state, so two changes in quick succession do not
  // undo each other.
  return (
    <RoundedTopCornersScrollView
      testID="scene-form"
      headerHeight={100}
      headerBackgroundColor={colors.primary3Surface}
      renderHeader={() => (
        <View style={styles.header}>
          <View
            style={[
              styles.nameBox,
              { backgroundColor: colors.whiteGrey1, borderColor: errors.name ? colors.error : 'transparent' },
            ]}
          >
            <TextInput
              ref={nameInput}
              {...nameError.field(Boolean(errors.name))}
              testID="scene-name"
              accessibilityLabel={t('scene_name')}
              placeholder={t('scene_name')}
              placeholderTextColor={colors.grey3Grey4}
              value={values.name ?? ''}
              maxLength={NameMaxLength}
              // A pasted text is cut to the cap as well, on every platform.
              onChangeText={(name) => setValues((now) => ({ ...now, name: name.slice(0, NameMaxLength) }))}
              returnKeyType="done"
              onSubmitEditing={submit}
              style={[styles.name, { color: colors.grey1Grey5, writingDirection: isRTL ? 'rtl' : 'ltr' }]}
            />
            <IconButton
              accessibilityLabel={t('accessibility_touch_to_name_scene')}

              onPress={() => nameInput.current?.focus()}
              icon={{ name: 'pencil-outline', type: 'velmo' }}
              color={colors.primary3}
            />
          </View>
          {errorText(errors.name, 'scene-name-error', nameError.id)}
        </View>
      )}
    >
      <View style={styles.body}>
        <Text
          {...NoFontScaling}
          accessibilityRole="header"
          aria-level={2}
          style={[styles.label, { color: colors.grey1Grey5 }]}
        >
          {t('actions')}
        </Text>
        <ActionsOverview
          actionCount={commands.length}
          onAddActionsPressed={onAddActionsPressed}
          onEditActionsPressed={onEditActionsPressed}
          onDeleteActionsPressed={onDeleteActionsPressed}
          containerStyle={errors.commands ? { borderColor: colors.error } : undefined}
        />
        {errorText(errors.commands, 'scene-commands-error')}

        <SceneLookPickers
          palette={palette}
          color={values.color}
          icon={values.icon}
          onColor={(color) => setValues((now) => ({ ...now, color }))}
          onIcon={(icon) => setValues((now) => ({ ...now, icon }))}
        />

        <Pressable
          testID="scene-save"
          accessibilityRole="button"
          onPress={submit}
          style={[styles.save, { backgroundColor: colors.primary2 }]}
        >
          <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
            {t('done')}
          </Text>
        </Pressable>
      </View>
    </RoundedTopCornersScrollView>
  );
}

/**
 * nameBox has its border at all times, transparent when there is no error, so that showing one
 * changes the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: {
    width: 250,
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  name: { flex: 1, minWidth: 0, height: 40, textAlign: 'center', fontSize: 16 },
  body: { padding: 20, gap: 12 },
  label: { fontSize: 15, marginTop: 8 },
  save: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
