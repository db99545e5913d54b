/*
 * Draws a field with the label of the current option and, once pressed, a modal menu of the
 * options. The parent owns the value: a pressed row hands its value to onChangeValue, and the
 * component itself keeps only whether the list is open and whether it has been scrolled into
 * place. The backdrop, the system's close request and a choice all end in the same close function,
 * so onClose follows each of them.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { ModalBackdrop } from '#/ui/frames/ModalBackdrop';
import { useModalDialog } from '#/ui/frames/useModalDialog';

export interface PickerOption {
  label: string;
  /**
   * Must be unique among the options: it finds the label to show, serves as the row's list key and
   * ends its test id.
   */
  value: string;
}

export interface DropDownPickerProps {
  options: readonly PickerOption[];
  /**
   * When this is undefined or matches no option, the field shows no label and the list opens at
   * its top.
   */
  value: string | undefined;
  /** A choice from the list; the list then closes. */
  onChangeValue: (value: string) => void;
  /** The list closed, after a choice or without one. */
  onClose?: () => void;
  isRTL: boolean;
  accessibilityLabel: string;
  testID: string;
}

/**
 * Shared by the row style and getItemLayout, which must agree: the list works out positions from
 * this number without measuring, so row 5 is taken to start at 5 * 44 = 220. A row drawn at
 * another height would make the scroll to the selected row miss.
 */
const RowHeight = 44;

/** A field that shows its value and opens the list of options over the screen. */
export function DropDownPicker({
  options,
  value,
  onChangeValue,
  onClose,
  isRTL,
  accessibilityLabel,
  testID,
}: DropDownPickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const rows = useRef<FlatList<PickerOption>>(null);
  // Tells whether this opening has already been scrolled into place. It is a ref because changing
  // it needs no new render.
  const placed = useRef(false);
  const shown = options.find((option) => option.value === value);
  // Gives -1 when no option matches, which the scroll below has to leave out.
  const selectedIndex = options.findIndex((option) => option.value === value);

  // Runs after a choice as well as after a dismissal, so onClose alone does not tell the parent
  // that something was chosen.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  const list = useModalDialog(accessibilityLabel ?? '', open, close);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityLabel={[accessibilityLabel, shown?.label].filter(Boolean).join(' ')}
        onPress={() => {
          // The ref outlives the closed list, so it is reset at each opening; otherwise only the
          // first opening would scroll to the selected row.
          placed.current = false;
          setOpen(true);
        }}
        style={[styles.field, { backgroundColor: colors.secondary3Surface }]}
      >
        <Text
          {...NoFontScaling}
          style={[styles.value, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
        >
          {shown?.label ?? ''}
        </Text>
        <Icon name="caret-down" type="ionicon" size={16} color={colors.grey0} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <ModalBackdrop testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
          <View
            ref={list}
            style={[styles.list, { backgroundColor: colors.whiteGrey0 }]}
            accessibilityRole="menu"
            accessibilityLabel={accessibilityLabel}
          >
            <FlatList
              ref={rows}
              data={options}
              keyExtractor={(option) => option.value}
              // Every row stays drawn, so the menu's keys reach its last row by End (a list of some
              // hundred short rows at most: the currencies).
              initialNumToRender={options.length}
              getItemLayout={(_data, index) => ({ length: RowHeight, offset: RowHeight * index, index })}
              // Placed once it has its size: a list started at a row drew no rows above it, back at the top.
              onLayout={() => {
                // Row 0 is where the list starts anyway, and scrollToIndex does not accept -1, so
                // only later rows are scrolled to.
                if (!placed.current && selectedIndex > 0)
                  rows.current?.scrollToIndex({ index: selectedIndex, animated: false });
                // Set even when no scroll was needed. Layout can happen again while the list is
                // open, for example when the window is resized, and must not pull the user back to
                // the selected row.
                placed.current = true;
              }}
              renderItem={({ item }) => {
                const selected = item.value === value;
                return (
                  <Pressable
                    testID={`${testID}-option-${item.value}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected }}
                    aria-current={selected || undefined}
                    onPress={() => {
                      // The choice is reported before the list closes, so onChangeValue comes
                      // before onClose. Pressing the row that is already selected reports its
                      // value again.
                      onChangeValue(item.value);
                      close();
                    }}
                    style={[styles.option, selected ? { backgroundColor: colors.secondary3Surface } : null]}
                  >
                    <Text
                      {...NoFontScaling}
                      style={{ color: colors.black, textAlign: isRTL ? 'right' : 'left' }}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '75%',
    minHeight: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  list: { maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  option: { height: RowHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
