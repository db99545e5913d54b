import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../ui/card/Card';

export interface CardGridProps {
  /** Number of cards, also of those that may draw nothing, for the placeholder's sake. */
  count: number;
  children: ReactNode;
}

/** Two cards per row, spread evenly; an odd count gets an invisible tile so the last card keeps its column. */
export function CardGrid({ count, children }: CardGridProps) {
  return (
    <View style={styles.grid} testID="card-grid">
      {children}
      {count % 2 === 1 ? (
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
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    paddingVertical: 10,
  },
  placeholder: { opacity: 0 },
});
