/*
 * Draws the icon rows of a card: the two top corners and the bottom right. `TopRow` picks a
 * drawing for each entry by its kind, and on the right keeps the entries of one reading together;
 * `BottomRightRow` takes glyph entries or ready-made elements. Both share `Glyph`, which turns
 * into a button when the entry has a press handler. Labels are worked out in the rows, from the
 * entry's own label or a translated one, and joined with the card's subject before `Glyph` gets
 * them.
 */
import { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { LeastTarget, NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '../icons';
import { cardGlyphLabelKey, cardIconKind, readingGroups } from './cardLabels';
import type { CardBottomIcon, CardIcon } from './CardTypes';
import { LoopingPicture } from './LoopingPicture';

const AvatarSizes = { small: 34, medium: 50, large: 75 } as const;

/**
 * A number is used as it is, a named size is looked up, and a missing size counts as `small`, so
 * 34.
 */
function avatarSize(size: CardIcon['size']): number {
  return typeof size === 'number' ? size : AvatarSizes[size ?? 'small'];
}

function Avatar({ entry }: { entry: CardIcon }) {
  const size = avatarSize(entry.size);
  // A radius of half the size makes a circle: `medium` gives 50 wide with a radius of 25.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The default picture is drawn first and the real one over it in the same area, so the default
  // shows wherever the real one paints nothing. Swapping the two would cover the real picture.
  const body = (
    <View style={[round, styles.avatar, entry.containerStyle]} testID={entry.testID}>
      {entry.defaultSource ? (
        <Image source={entry.defaultSource} style={[StyleSheet.absoluteFill, round]} />
      ) : null}
      <Image source={entry.source} style={[StyleSheet.absoluteFill, round]} />
    </View>
  );
  return entry.onPress ? <Pressable onPress={entry.onPress}>{body}</Pressable> : body;
}

function Glyph({
  entry,
  label,
  defaultSize,
  round,
}: {
  entry: CardIcon;
  label?: string;
  defaultSize: number;
  round?: boolean;
}) {
  const { colors } = useTheme();
  const background = round ? styles.glyphRound : styles.glyphSquare;
  // `entry.iconStyle` comes last, so an entry can override the theme's background. The name is
  // asserted, so callers must pass only entries that have one.
  const glyph = (
    <View style={[background, { backgroundColor: colors.whiteGrey1 }, entry.iconStyle]}>
      <Icon
        name={entry.name!}
        type={entry.type ?? 'material'}
        size={(entry.size as number | undefined) ?? defaultSize}
        color={entry.color ?? colors.black}
      />
    </View>
  );
  // Only an `undefined` label makes the glyph not accessible; an empty string still counts as a
  // label. The button role and the pressed state are given just to entries with a press handler.
  const accessibility =
    label === undefined
      ? { accessible: false }
      : {
          accessible: true,
          accessibilityLabel: label,
          accessibilityRole: entry.onPress ? ('button' as const) : undefined,
          'aria-pressed': entry.onPress ? entry.pressed : undefined,
        };
  // The least target size goes on the pressable, not on the glyph's background, so the touch area
  // can be larger than what is drawn. The entry's container style follows it and can override it.
  if (entry.onPress) {
    return (
      <Pressable
        onPress={entry.onPress}
        style={[LeastTarget, entry.containerStyle]}
        testID={entry.testID}
        {...accessibility}
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <View style={entry.containerStyle} testID={entry.testID} {...accessibility}>
      {glyph}
    </View>
  );
}

export function TopRow({
  entries,
  row,
  subject,
}: {
  entries: CardIcon[];
  row: 'topLeft' | 'topRight';
  /** What the card shows, which its glyph buttons' names carry. */
  subject?: string;
}) {
  const { t } = useTranslation();
  // An empty label stays empty instead of being joined with the subject.
  const glyphName = (label: string) => label && namedFor(label, subject);
  // `whole` is set for the members of a group, whose texts must not shrink; a text standing alone
  // may shrink and end in an ellipsis.
  const drawn = (entry: CardIcon, index: number, whole = false) => {
    switch (cardIconKind(entry, row)) {
      case 'animation':
        return (
          <LoopingPicture
            key={index}
            source={entry.source!}
            style={entry.style}
            autoPlay={entry.autoPlay}
            loop={entry.loop}
            testID={entry.testID}
          />
        );
      case 'avatar':
        return <Avatar key={index} entry={entry} />;
      case 'glyph': {
        // Only glyphs on the right are given a label. Those on the left get `undefined` and so are
        // not accessible elements of their own.
        const key = row === 'topRight' ? cardGlyphLabelKey(entry.name) : undefined;
        return (
          <Glyph
            key={index}
            entry={entry}
            defaultSize={17}
            label={
              row === 'topRight' ? glyphName(entry.accessibilityLabel ?? (key ? t(key) : '')) : undefined
            }
          />
        );
      }
      // The text takes no touches, so a tap on it reaches the card's tap area lying beneath.
      case 'text':
        return (
          <View
            key={index}
            style={whole ? styles.wholeText : styles.textEntry}
            pointerEvents="none"
            testID={entry.testID}
          >
            <Text {...NoFontScaling} numberOfLines={1} ellipsizeMode="tail" style={entry.textStyle}>
              {entry.text}
            </Text>
          </View>
        );
      case 'image':
        return (
          <Pressable key={index} onPress={entry.onPress} testID={entry.testID}>
            <Image
              source={entry.imageSource}
              resizeMode={entry.resizeMode ?? 'contain'}
              style={entry.imageStyle}
            />
          </Pressable>
        );
      default:
        return null;
    }
  };
  if (row === 'topLeft') return <>{entries.map((entry, index) => drawn(entry, index))}</>;
  // Counts entries across the groups so that keys stay unique among siblings: groups of 1, 2 and 1
  // entries start at 0, 1 and 3.
  let index = 0;
  return (
    <>
      {readingGroups(entries).map((group) => {
        const first = index;
        index += group.length;
        // A single entry needs no wrapper and keeps the style that may shrink.
        if (group.length === 1) return drawn(group[0]!, first);
        return (
          <View key={first} style={styles.reading} pointerEvents="box-none">
            {group.map((entry, offset) => drawn(entry, first + offset, true))}
          </View>
        );
      })}
    </>
  );
}

function isGlyphEntry(entry: CardBottomIcon): entry is CardIcon {
  // Elements are ruled out first, since a React element has a `type` too. An entry needs both a
  // name and a type here; without either it is not drawn.
  return !isValidElement(entry) && Boolean(entry.name && entry.type);
}

export function BottomRightRow({ entries, subject }: { entries: CardBottomIcon[]; subject?: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.bottomRightRow}
      accessible={false}
      accessibilityRole="none"
      testID="card-bottom-right"
    >
      {entries.map((entry, index) => {
        if (isGlyphEntry(entry)) {
          const key = cardGlyphLabelKey(entry.name);
          // The entry's own label wins over the translated one, and with neither the label is an
          // empty string, which the `&&` below passes on without the subject.
          const label = entry.accessibilityLabel ?? (key ? t(key) : '');
          return (
            <Glyph
              key={index}
              entry={entry}
              defaultSize={15}
              round
              label={label && namedFor(label, subject)}
            />
          );
        }
        // A ready-made element is drawn unchanged; anything else is not drawable.
        return isValidElement(entry) ? <View key={index}>{entry as ReactElement}</View> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRightRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 6 },
  textEntry: { justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  // A reading and its glyph, kept whole and together.
  reading: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  wholeText: { justifyContent: 'center', flexShrink: 0 },
  avatar: { overflow: 'hidden' },
  glyphSquare: { borderRadius: 6, padding: 6 },
  glyphRound: { borderRadius: 30, padding: 6 },
});
