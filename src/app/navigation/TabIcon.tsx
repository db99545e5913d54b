import { View } from 'react-native';
import { Icon } from '#/ui/icons';
import type { TabIconLook } from './tabConfiguration';

/** The glyph of one tab in its current state; a labelled one is a picture of that name. */
export function TabIcon({ look }: { look: TabIconLook }) {
  const glyph = (
    <Icon
      type={look.type}
      name={look.name}
      size={look.size}
      color={look.color}
      testID={`tab-icon-${look.name}`}
    />
  );
  if (look.accessibilityLabel === undefined) return glyph;
  // The picture carries the name; its glyph, a private-use character, is never read as text.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={look.accessibilityLabel}>
      {glyph}
    </View>
  );
}
