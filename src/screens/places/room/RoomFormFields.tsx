/*
 * Provides the two inputs of the room editor, the icon strip and the name field. Both are
 * controlled: the chosen icon and the name come in as props, and choices and typing go out through
 * callbacks. The only things held here are a ref for focusing the name and the result of the field
 * error hook.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getRoomIcon, getRoomLabel, type RoomIconName, RoomIcons } from '#/ui/cards/roomIcons';
import { Choice } from '#/ui/inputs/Choice';
import { Icon } from '#/ui/icons';
import type { nameError } from '../placeRules';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/**
 * Filtered once when the module loads, so the list gets the same array on each render. 'Default'
 * is left out and cannot be picked.
 */
const PickableIcons = RoomIcons.filter((icon) => icon !== 'Default');

/** The strip of room icons to choose from, the chosen one lit. */
export function RoomIconStrip({
  chosen,
  onDark,
  onChoose,
}: {
  /**
   * Null, undefined or 'Default' matches no tile, so the strip then shows nothing as chosen.
   */
  chosen: string | null | undefined;
  /** Drawn on the coloured head of the editor. */
  onDark: boolean;
  /**
   * Called on each press, also for the icon that is already chosen; what that does is up to the
   * caller.
   */
  onChoose: (icon: RoomIconName) => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text
        {...NoFontScaling}
        style={[styles.caption, { color: onDark ? colors.immutable.white : colors.black }]}
      >
        {t('choose_an_icon')}
      </Text>
      <FlatList
        horizontal
        testID="room-icons"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('choose_an_icon')}
        data={PickableIcons}
        keyExtractor={(icon) => icon}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.icons}
        renderItem={({ item: icon }) => {
          // The data array never changes, so the tiles redraw because renderItem is a new function
          // on each render. If it were memoized, chosen would have to be a dependency or be passed
          // as extraData, or the highlight would stay on the old tile.
          const selected = chosen === icon;
          // The glyph brings its icon set along with its name, as the two must match for the icon
          // to be found.
          const glyph = getRoomIcon(icon);
          return (
            <Choice
              testID={`room-icon-tile-${icon}`}
              role="radio"
              checked={selected}
              accessibilityLabel={getRoomLabel(icon)}
              onPress={() => onChoose(icon)}
              style={[styles.tile, { backgroundColor: selected ? colors.primary2 : colors.whiteGrey1 }]}
            >
              <Icon
                name={glyph.icon}
                type={glyph.type}
                size={26}
                color={selected ? colors.immutable.white : colors.primary2White}
              />
            </Choice>
          );
        }}
      />
    </View>
  );
}

/** The room's name, with its rule error; the keyboard's done key submits the form. */
export function RoomNameField({
  name,
  error,
  isRTL,
  onNameChanged,
  onFocus,
  onBlur,
  onSubmit,
}: {
  name: string | null | undefined;
  /**
   * The type follows nameError, so a new message key there needs no change here. A set error
   * thickens the border and shows the translated text under the field.
   */
  error: ReturnType<typeof nameError>;
  isRTL: boolean;
  onNameChanged: (name: string) => void;
  onFocus: () => void;
  /**
   * A single-line input also blurs on submit by default, so the done key leads to both onSubmit
   * and onBlur.
   */
  onBlur: () => void;
  onSubmit: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Private to this field and used only by the pencil button to move the focus into the input.
  const nameInput = useRef<TextInput>(null);
  // Supplies the input's error props and the id of the message, so both must come from this one
  // call.
  const fieldError = useFieldError();
  return (
    <View style={styles.block}>
      <View
        style={[
          styles.field,
          { backgroundColor: colors.secondary3Surface },
          error ? { borderColor: colors.error, borderWidth: 2 } : null,
        ]}
      >
        <TextInput
          {...NoFontScaling}
          ref={nameInput}
          {...fieldError.field(Boolean(error))}
          testID="room-name"
          accessibilityLabel={t('room_name')}
          value={name ?? ''}
          placeholder={t('room_name')}
          placeholderTextColor={colors.grey4Grey4}
          maxLength={100}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          onChangeText={onNameChanged}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
        />
        <IconButton
          accessibilityLabel={t('accessibility_modify_room_name')}
          hitSlop={10}

          onPress={() => nameInput.current?.focus()}
          icon={{ name: 'pencil-outline', type: 'velmo' }}
          color={colors.grey4Grey4}
        />
      </View>
      {error ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.error, { color: colors.error }]}
        >
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 with flex 1 lets the input shrink inside its row, so a long name does not push the
 * pencil out. The field's minHeight lets the row grow instead of clipping its content.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  caption: { fontSize: 14 },
  icons: { gap: 10, paddingVertical: 4 },
  tile: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, minHeight: 48 },
  error: { fontSize: 12, marginHorizontal: 6 },
});
