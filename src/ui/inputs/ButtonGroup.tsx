import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { indexByIdentity, type LabelledItem } from './LabelledItem';

export interface ButtonGroupProps<T> {
  items: readonly LabelledItem<T>[];
  selectedItem?: LabelledItem<T> | null;
  onSelectedItemChanged: (option: LabelledItem<T>) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** For a group drawn on a coloured surface, where the theme's selected colour would not stand out. */
  selectedButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** The name of the radio group: what is chosen (the label it stands under). */
  accessibilityLabel: string;
  testID?: string;
}

/** Segmented buttons for a choice among a few options; the selected one is found by identity. */
export function ButtonGroup<T>({
  items,
  selectedItem,
  onSelectedItemChanged,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  accessibilityLabel,
  testID = 'button-group',
}: ButtonGroupProps<T>) {
  const theme = useTheme();
  const look = theme.components.ButtonGroup;
  const [selectedIndex, setSelectedIndex] = useState(() => indexByIdentity(items, selectedItem));
  useEffect(() => setSelectedIndex(indexByIdentity(items, selectedItem)), [items, selectedItem]);

  return (
    <View
      testID={testID}
      style={[look.containerStyle, styles.group]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((option, index) => {
        const selected = index === selectedIndex;
        const last = index === items.length - 1;
        return (
          <View
            key={index}
            style={[
              styles.buttonContainer,
              look.buttonContainerStyle,
              last ? look.lastButtonContainerStyle : null,
            ]}
          >
            <Pressable
              testID={`${testID}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              onPress={() => {
                setSelectedIndex(index);
                onSelectedItemChanged(option);
              }}
              style={[
                styles.button,
                look.buttonStyle,
                buttonStyle,
                selected ? [look.selectedButtonStyle, selectedButtonStyle] : null,
              ]}
            >
              <Text
                {...NoFontScaling}
                // A long label takes a second line rather than being cut.
                numberOfLines={2}
                style={[
                  styles.text,
                  look.textStyle,
                  textStyle,
                  selected ? [look.selectedTextStyle, selectedTextStyle] : null,
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen (or a zoomed page) the buttons take more rows rather than cut their labels.
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
    width: '100%',
    backgroundColor: 'transparent',
  },
  buttonContainer: { flex: 1, minWidth: 48, minHeight: 24 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { fontFamily: FontFamilyRegular, textAlign: 'center' },
});
