import { StyleSheet } from 'react-native';

/** A control's least width and height, in points, for a finger or an unsteady hand to hit it. */
export const LeastTargetSize = 24;

/** The least box of a small control (a glyph, a short link), its content in the middle. */
export const LeastTarget = StyleSheet.create({
  box: {
    minWidth: LeastTargetSize,
    minHeight: LeastTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).box;
