import { Icon } from '../../ui/icons';
import type { TabIconLook } from './tabConfiguration';

/** The glyph of one tab in its current state. */
export function TabIcon({ look }: { look: TabIconLook }) {
  return (
    <Icon
      type={look.type}
      name={look.name}
      size={look.size}
      color={look.color}
      accessible={look.accessibilityLabel !== undefined}
      accessibilityLabel={look.accessibilityLabel}
      testID={`tab-icon-${look.name}`}
    />
  );
}
