import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { afterNextPaint } from '#/core/helpers/afterNextPaint';
import { NoFontScaling, useTheme } from '#/core/theme';
import { layoutDirection } from '#/platform/layout-direction';
import { Icon } from '../icons';
import { appLog } from '#/core/logging';

export interface TopTab {
  id: string;
  text: string;
  showBadge?: boolean;
  badgeText?: number | string;
  customIcon?: string;
  customIconColor?: ColorValue;
}

export interface TopTabsProps {
  topTabs: TopTab[];
  selectedTopTabId?: string;
  onTopTabSelected?: (id: string) => void;
}

/** The horizontal strip of tabs under a header; it shows the screen's selection and reports taps on other tabs. */
export function TopTabs({ topTabs, selectedTopTabId, onTopTabSelected }: TopTabsProps) {
  const { colors } = useTheme();
  // A ref, not state: the list arrives during the commit that draws it, and a state change there would
  // draw the whole strip a second time before that frame is painted.
  const list = useRef<FlatList<TopTab>>(null);
  const drawnTabs = useRef(new Map<string, View>());

  useEffect(() => {
    const index = topTabs.findIndex((tab) => tab.id === selectedTopTabId);
    if (index < 0) return;
    // Scrolling needs the page's layout: asked for after the frame is painted, the animated scroll
    // starts a frame later instead of making the frame that draws the strip wait for a layout.
    return afterNextPaint(() => {
      if (layoutDirection.centreInStrip(drawnTabs.current.get(topTabs[index]!.id), true)) return;
      try {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        appLog.logDebug('onScrollToIndexFailed');
      }
    });
  }, [topTabs, selectedTopTabId]);

  return (
    <FlatList
      ref={list}
      testID="top-tabs"
      role="tablist"
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      data={topTabs}
      keyExtractor={(tab) => tab.id}
      onScrollToIndexFailed={() => appLog.logDebug('onScrollToIndexFailed')}
      renderItem={({ item: tab }) => {
        const selected = tab.id === selectedTopTabId;
        return (
          <Pressable
            ref={(drawn) => {
              if (drawn) drawnTabs.current.set(tab.id, drawn);
              else drawnTabs.current.delete(tab.id);
            }}
            testID={`top-tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onTopTabSelected?.(tab.id);
            }}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: selected ? colors.grey0 : colors.grey5Grey1 },
              pressed ? styles.pressed : null,
            ]}
          >
            <Text
              {...NoFontScaling}
              style={[
                styles.label,
                selected ? { color: colors.grey0, fontWeight: 'bold' } : { color: colors.grey3Grey4 },
              ]}
            >
              {tab.text}
            </Text>
            {tab.showBadge ? (
              <View
                testID={`top-tab-badge-${tab.id}`}
                style={[styles.badge, { backgroundColor: colors.primary2White }]}
              >
                <Text {...NoFontScaling} style={[styles.badgeText, { color: colors.white }]}>
                  {String(tab.badgeText ?? '')}
                </Text>
              </View>
            ) : null}
            {tab.customIcon ? (
              <Icon
                name={tab.customIcon}
                type="font-awesome"
                size={18}
                color={tab.customIconColor ?? colors.primary2White}
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // A scroll view grows in a column by default: the strip keeps its tabs' height above the page's list.
  strip: { flexGrow: 0, flexShrink: 0 },
  tab: {
    height: 50,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { marginEnd: 5 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 5,
  },
  badgeText: { fontSize: 11 },
});
