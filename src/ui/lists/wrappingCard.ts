import { StyleSheet } from 'react-native';

/** Below this width a list card's name leaves the row of its buttons, and below the next its picture. */
export const WrappingCardNameLeast = 160;
export const WrappingCardTextsLeast = 96;

/**
 * The layout of a list card whose name comes first and whose buttons follow (a scene's, an
 * automation's): on a narrow window or a zoomed page the name and its line wrap above the buttons,
 * and the texts below the picture, rather than squeezing the words letter by letter.
 */
export const WrappingCard = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  /** The picture and the texts, a row of their own when the buttons leave too little. */
  main: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: WrappingCardNameLeast,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: WrappingCardTextsLeast },
  /** The buttons, kept together at the card's end. */
  buttons: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
});
