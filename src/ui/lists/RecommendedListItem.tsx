/*
 * Draws a card with an optional picture or glyph beside a title and subtitle, and a button below
 * them. The visual is chosen first and then placed in the layout, which closes up when there is
 * none. The caller's `item` is never read here; it travels through unchanged and comes back in
 * onButtonPress, so the component works for any type. Only the button reacts to a press, not the
 * card around it.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon, type IconType } from '../icons';

export interface RecommendedItem<T> {
  /**
   * Wins over the icon when both are given.
   */
  imageSource?: ImageSourcePropType;
  /**
   * Shown only together with iconType; either one alone draws nothing.
   */
  iconName?: string;
  iconType?: IconType;
  title: string;
  subTitle: string;
  buttonText: string;
  /**
   * Handed back to onButtonPress as it is; nothing of it is displayed.
   */
  item: T;
}

export interface RecommendedListItemProps<T> {
  recommendedItem: RecommendedItem<T>;
  onButtonPress: (item: T) => void;
}

/** The card of one recommended scene or automation, with one button that opens it as a new, unsaved one. */
export function RecommendedListItem<T>({ recommendedItem, onButtonPress }: RecommendedListItemProps<T>) {
  const { colors } = useTheme();
  const { imageSource, iconName, iconType, title, subTitle, buttonText, item } = recommendedItem;
  // Stays null when there is neither a picture nor a complete icon. React renders null as nothing,
  // so the texts then take the row's full width.
  let visual = null;
  if (imageSource) {
    visual = (
      <Image testID="recommended-picture" source={imageSource} style={styles.picture} resizeMode="cover" />
    );
  } else if (iconName && iconType) {
    visual = (
      <View testID="recommended-glyph" style={[styles.disc, { backgroundColor: colors.grey5Grey1 }]}>
        <Icon name={iconName} type={iconType} size={50} color={colors.grey4Grey5} />
      </View>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: colors.grey5Grey1 }]} testID="recommended-item">
      <View style={styles.top}>
        {visual}
        <View style={styles.texts}>
          <Text {...NoFontScaling} style={[styles.title, { color: colors.grey1Grey5 }]}>
            {title}
          </Text>
          <Text {...NoFontScaling} style={[styles.subTitle, { color: colors.grey4Grey5 }]}>
            {subTitle}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onButtonPress(item)}
          style={[styles.button, { backgroundColor: colors.primary3 }]}
        >
          <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
            {buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture takes 15% of the row's width and aspectRatio 1 makes its height match. The disc is a
 * 50-point glyph with 15 of padding on each side, 80 in all, so a radius of 40 rounds it to a
 * circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 20, marginTop: 20 },
  top: { flexDirection: 'row' },
  picture: { width: '15%', aspectRatio: 1, borderRadius: 16, margin: 15 },
  disc: { margin: 15, padding: 15, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexShrink: 1, paddingVertical: 15, paddingEnd: 15 },
  title: { fontSize: 20 },
  subTitle: { fontSize: 12 },
  bottom: { alignItems: 'flex-end', marginHorizontal: 15, marginBottom: 15 },
  button: { paddingHorizontal: 30, paddingVertical: 10, borderRadius: 12 },
});
