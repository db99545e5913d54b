import { ScrollView, type ScrollViewProps, View } from 'react-native';
import { useKeyboardFollowing } from '#/platform/keyboard-insets';

/** A scroll view for a form: the focused field stays in view above the keyboard. */
export function FormScrollView({ children, onScroll, scrollEventThrottle = 16, ...props }: ScrollViewProps) {
  const following = useKeyboardFollowing();
  return (
    <ScrollView
      {...following.scrollProps}
      {...props}
      ref={following.scrollRef}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(event) => {
        following.onScroll(event);
        onScroll?.(event);
      }}
    >
      {children}
      <KeyboardSpace height={following.keyboardSpace} />
    </ScrollView>
  );
}

/** The room left below a form's content for the part of it that the keyboard covers. */
export function KeyboardSpace({ height }: { height: number }) {
  return height > 0 ? <View testID="keyboard-room" style={{ height }} /> : null;
}
