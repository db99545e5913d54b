import { StyleSheet, Text } from 'react-native';
import { FontFamilyRegular, useAppDimensions } from '#/core/theme';

/** Below this width of the app a screen's title takes a smaller size, so its words fit whole. */
export const RoomyTitleMinWidth = 320;

/** Whether a screen's title takes its smaller size: the app is narrower than a roomy title needs. */
export function useNarrowTitle(): boolean {
  return useAppDimensions().width < RoomyTitleMinWidth;
}

/** The size of a title drawn in a header of a screen's own, on a narrow screen. */
export const NarrowTitleFontSize = 15;

export interface StackHeaderTitleProps {
  children: string;
  tintColor?: string;
}

/**
 * The title in a stack's header, the screen's top heading: on two lines when one is too short
 * rather than cut, smaller on a narrow screen (or a zoomed page).
 */
export function StackHeaderTitle({ children, tintColor }: StackHeaderTitleProps) {
  const narrow = useNarrowTitle();
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      style={[styles.title, narrow ? styles.narrow : null, { color: tintColor }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamilyRegular, fontSize: 22, fontWeight: '500', textAlign: 'center' },
  // Narrow, the title stands after the back chevron rather than centred.
  narrow: { fontSize: 17, textAlign: 'auto' },
});
