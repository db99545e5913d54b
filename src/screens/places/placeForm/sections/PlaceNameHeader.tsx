/*
 * Draws the coloured head of the place editor around a controlled text input. Typing goes out
 * through onNameChanged and comes back as the name prop, so the caller holds the text and its rule
 * error. The pencil button focuses the input and the keyboard's done key blurs it. Leaving the
 * field by any route therefore ends in the same onNameLeft call.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { EditorHeader } from '../../components/EditorHeader';
import type { FieldErrors } from './usePlaceForm';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/** The editor's head: title, back and delete, and the place's name, saved when the field is left. */
export function PlaceNameHeader({
  name,
  error,
  inputRef,
  locale,
  onNameChanged,
  onNameFocused,
  onNameLeft,
  onBackPressed,
  onDeletePressed,
}: {
  /**
   * A missing name is shown as empty text, which keeps the input controlled and lets the
   * placeholder appear.
   */
  name: string | null | undefined;
  /**
   * A translation key, not a finished text: it marks the input and is translated for the message
   * under it.
   */
  error: FieldErrors['name'];
  /**
   * Owned by the caller, so code outside this component can also blur the field, for instance when
   * the keyboard closes.
   */
  inputRef: RefObject<TextInput | null>;
  locale: Locale;
  onNameChanged: (name: string) => void;
  onNameFocused: () => void;
  /**
   * Runs on blur alone. The done key only blurs the input, so a save placed here must not be
   * repeated in onSubmitEditing or it would run twice.
   */
  onNameLeft: () => void;
  onBackPressed: () => void;
  onDeletePressed: (() => void) | undefined;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // One hook result supplies both the input's props and the message's nativeID, so keep the two on
  // the same call.
  const fieldError = useFieldError();
  return (
    <View>
      <EditorHeader
        title={t('edit_place')}
        locale={locale}
        onBackPressed={onBackPressed}
        onDeletePressed={onDeletePressed}
      />
      <View style={styles.nameRow}>
        <TextInput
          {...NoFontScaling}
          ref={inputRef}
          {...fieldError.field(Boolean(error))}
          testID="place-name"
          accessibilityLabel={t('place_name')}
          value={name ?? ''}
          placeholder={t('place_name')}
          placeholderTextColor={colors.immutable.white}
          returnKeyType="done"
          maxLength={100}
          onSubmitEditing={() => inputRef.current?.blur()}
          onChangeText={onNameChanged}
          onFocus={onNameFocused}
          onBlur={onNameLeft}
          style={[styles.nameInput, { color: colors.immutable.white }]}
        />
        <IconButton
          accessibilityLabel={t('accessibility_modify_place_name')}
          hitSlop={10}
          onPress={() => inputRef.current?.focus()}
          icon={{ name: 'pencil-outline', type: 'velmo' }}
          color={colors.immutable.white}
        />
      </View>
      {error ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.headerError, { color: colors.immutable.white }]}
        >
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long name give way to the pencil beside it, and minWidth keeps an empty field
 * wide enough to tap.
 */
const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 8,
  },
  nameInput: { fontSize: 24, textAlign: 'center', minWidth: 120, flexShrink: 1 },
  headerError: { textAlign: 'center', fontSize: 12 },
});
