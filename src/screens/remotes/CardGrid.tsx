import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDimensions } from '#/core/theme';
import { Card, TwoCardColumnsMinWidth } from '#/ui/card/Card';

/** Cards per row of the devices and plates grids. */
export const CardsPerRow = 2;

/** One row of a card list, by the ids of its cards. */
export interface CardRowEntry {
  key: string;
  ids: string[];
}

/** The ids in rows of two; the last row of an odd count holds one. */
export function cardRows(ids: readonly string[], keyPrefix: string): CardRowEntry[] {
  const rows: CardRowEntry[] = [];
  for (let index = 0; index < ids.length; index += CardsPerRow) {
    const slice = ids.slice(index, index + CardsPerRow);
    rows.push({ key: `${keyPrefix}:${slice[0]!}`, ids: slice });
  }
  return rows;
}

export interface CardRowProps {
  /** Number of cards given, also of those that may draw nothing, for the placeholder's sake. */
  count: number;
  children: ReactNode;
}

/**
 * Two cards spread evenly; a row of one gets an invisible tile so its card keeps its column. On a
 * narrow screen the cards of a row stand one under the other.
 */
export function CardRow({ count, children }: CardRowProps) {
  const narrow = useAppDimensions().width < TwoCardColumnsMinWidth;
  return (
    <View style={[styles.row, narrow ? styles.column : null]} testID="card-row">
      {children}
      {count < CardsPerRow && !narrow ? (
        <View
          style={styles.placeholder}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Card testID="card-placeholder" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  column: { flexDirection: 'column', alignItems: 'center', rowGap: 10 },
  placeholder: { opacity: 0 },
});
