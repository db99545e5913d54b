import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * A dialog's text between its title and its buttons: it scrolls when the card is too short for it
 * (a narrow or zoomed window), and then takes keyboard focus, so the arrow keys scroll it too.
 */
export function DialogTextBox({ children }: { children: ReactNode }) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const scrolls = textHeight > boxHeight + 1;
  return (
    <ScrollView
      testID="modal-text"
      style={styles.box}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      focusable={scrolls}
      onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setTextHeight(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0, flexShrink: 1 },
});
