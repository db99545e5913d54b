import { isValidElement, type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  type ColorValue,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../core/locales';
import { FontFamilyRegular, NoFontScaling, useAppDimensions, useTheme } from '../../core/theme';
import { Icon } from '../icons';
import { cardGlyphLabelKey, cardIconKind, middleButtonLabelKey } from './cardLabels';
import type { CardBottomIcon, CardIcon, CardMiddleButton, CardText } from './CardTypes';
import { LoopingPicture } from './LoopingPicture';
import { Slider } from './Slider';

export const CardHeight = 130;

export interface CardProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  title?: CardText;
  subtitle?: CardText;
  topLeftIcons?: CardIcon[];
  topRightIcons?: CardIcon[];
  bottomRightIcons?: CardBottomIcon[];
  middleButtons?: CardMiddleButton[];
  sliderEnabled?: boolean;
  sliderColor?: ColorValue;
  sliderValue?: number;
  sliderMinPercentage?: number;
  sliderMaxPercentage?: number;
  showSliderText?: boolean;
  sliderTextStyle?: StyleProp<TextStyle>;
  onSlide?: (percentage: number) => void;
  onSlideEnd?: (percentage: number) => void;
  /** What the slider controls, read out as its name (the device's name). */
  sliderAccessibilityLabel?: string;
  testID?: string;
}

/** Width of one tile of the two-column grid. */
export function cardWidth(windowWidth: number): number {
  return windowWidth / 2 - 20;
}

const AvatarSizes = { small: 34, medium: 50, large: 75 } as const;

function avatarSize(size: CardIcon['size']): number {
  return typeof size === 'number' ? size : AvatarSizes[size ?? 'small'];
}

function Avatar({ entry }: { entry: CardIcon }) {
  const size = avatarSize(entry.size);
  const round = { width: size, height: size, borderRadius: size / 2 };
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
  const accessibility =
    label === undefined
      ? { accessible: false }
      : {
          accessible: true,
          accessibilityLabel: label,
          accessibilityRole: entry.onPress ? ('button' as const) : undefined,
        };
  if (entry.onPress) {
    return (
      <Pressable
        onPress={entry.onPress}
        style={entry.containerStyle}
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

function TopRow({ entries, row }: { entries: CardIcon[]; row: 'topLeft' | 'topRight' }) {
  const { t } = useTranslation();
  return (
    <>
      {entries.map((entry, index) => {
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
            const key = row === 'topRight' ? cardGlyphLabelKey(entry.name) : undefined;
            return (
              <Glyph
                key={index}
                entry={entry}
                defaultSize={17}
                label={row === 'topRight' ? (key ? t(key) : '') : undefined}
              />
            );
          }
          case 'text':
            return (
              <View key={index} style={styles.textEntry} pointerEvents="none" testID={entry.testID}>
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
      })}
    </>
  );
}

function isGlyphEntry(entry: CardBottomIcon): entry is CardIcon {
  return !isValidElement(entry) && Boolean(entry.name && entry.type);
}

function BottomRightRow({ entries }: { entries: CardBottomIcon[] }) {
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
          return <Glyph key={index} entry={entry} defaultSize={15} round label={key ? t(key) : ''} />;
        }
        // A ready-made element is drawn unchanged; anything else is not drawable.
        return isValidElement(entry) ? <View key={index}>{entry as ReactElement}</View> : null;
      })}
    </View>
  );
}

function MiddleBand({ buttons }: { buttons: CardMiddleButton[] }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const textLook = { color: colors.immutable.white, fontSize: 12 };
  return (
    <View style={styles.middleBand} pointerEvents="box-none">
      {buttons.map((button, index) => {
        const { content } = button;
        const glyph = typeof content === 'string' ? undefined : content;
        return (
          <Pressable
            key={index}
            testID={button.testID}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={glyph ? t(middleButtonLabelKey(glyph.name)) : undefined}
            style={[styles.middleButton, { backgroundColor: colors.primary4 }, button.buttonStyle]}
          >
            {glyph ? (
              <View style={[styles.middleGlyph, glyph.containerStyle]}>
                <View style={glyph.iconStyle}>
                  <Icon
                    name={glyph.name}
                    type={glyph.type}
                    size={glyph.size ?? 10}
                    color={glyph.color ?? colors.immutable.white}
                  />
                </View>
                {glyph.title ? (
                  <Text {...NoFontScaling} style={[textLook, button.textStyle]}>
                    {glyph.title}
                  </Text>
                ) : null}
              </View>
            ) : (
              <Text {...NoFontScaling} style={[textLook, button.textStyle]}>
                {content as string}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tile of one device, plate, room or share; callers decide every icon, text and handler. */
export function Card({
  onPress,
  containerStyle,
  title,
  subtitle,
  topLeftIcons,
  topRightIcons,
  bottomRightIcons,
  middleButtons,
  sliderEnabled = false,
  sliderColor,
  sliderValue,
  sliderMinPercentage,
  sliderMaxPercentage,
  showSliderText = false,
  sliderTextStyle,
  onSlide,
  onSlideEnd,
  sliderAccessibilityLabel,
  testID = 'card',
}: CardProps) {
  const { width: windowWidth } = useAppDimensions();
  const [liveValue, setLiveValue] = useState(sliderValue);
  const [pressed, setPressed] = useState(false);
  useEffect(() => setLiveValue(sliderValue), [sliderValue]);

  const topLeft = useMemo(() => <TopRow entries={topLeftIcons ?? []} row="topLeft" />, [topLeftIcons]);
  const topRight = useMemo(() => <TopRow entries={topRightIcons ?? []} row="topRight" />, [topRightIcons]);
  const middle = useMemo(() => <MiddleBand buttons={middleButtons ?? []} />, [middleButtons]);
  const bottomRight = useMemo(() => <BottomRightRow entries={bottomRightIcons ?? []} />, [bottomRightIcons]);
  const hasTopRight = (topRightIcons?.length ?? 0) > 0;
  const hasBottomRight = (bottomRightIcons?.length ?? 0) > 0;

  const box: StyleProp<ViewStyle> = [
    styles.box,
    { width: cardWidth(windowWidth) },
    containerStyle,
    sliderEnabled ? styles.transparent : null,
  ];
  const name = [title?.text, subtitle?.text].filter((part) => part !== undefined && part !== '').join(', ');

  // The tap area lies under the content rather than around it, so the card's own buttons are not
  // nested inside another button; the texts let taps through to it.
  const tile: ReactNode = (
    <View style={box} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          accessibilityRole="button"
          accessibilityLabel={name || undefined}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-tap`}
        />
      ) : (
        <Pressable disabled accessible={false} style={StyleSheet.absoluteFill} testID={`${testID}-tap`} />
      )}
      <View style={[styles.tapArea, pressed ? styles.pressed : null]} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={styles.topLeft} pointerEvents="box-none">
            {topLeft}
            {showSliderText && liveValue !== undefined ? (
              <Text
                {...NoFontScaling}
                style={sliderTextStyle}
                testID={`${testID}-slider-text`}
                pointerEvents="none"
                aria-hidden
              >
                {String(liveValue)}
              </Text>
            ) : null}
          </View>
          <View style={hasTopRight ? styles.topRight : styles.collapsed} pointerEvents="box-none">
            {topRight}
          </View>
        </View>
        {middle}
        <View style={styles.bottomBand} pointerEvents="box-none">
          <View style={styles.titleColumn} pointerEvents="none">
            {title?.text !== undefined ? (
              <Text
                {...NoFontScaling}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, title.textStyle]}
                testID={`${testID}-title`}
              >
                {title.text}
              </Text>
            ) : null}
            {subtitle?.text !== undefined ? (
              <Text
                {...NoFontScaling}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.subtitle, subtitle.textStyle]}
              >
                {subtitle.text}
              </Text>
            ) : null}
          </View>
          <View style={hasBottomRight ? styles.bottomRight : styles.collapsed} pointerEvents="box-none">
            {bottomRight}
          </View>
        </View>
      </View>
    </View>
  );

  if (!sliderEnabled) return tile;
  const trackColor = StyleSheet.flatten(containerStyle)?.backgroundColor ?? 'transparent';
  return (
    <View style={{ width: cardWidth(windowWidth) }}>
      <Slider
        percentage={sliderValue ?? 0}
        minPercentage={sliderMinPercentage}
        maxPercentage={sliderMaxPercentage}
        height={CardHeight}
        sliderBackgroundColor={trackColor}
        sliderColor={sliderColor}
        onSlideEnd={onSlideEnd}
        accessibilityLabel={sliderAccessibilityLabel ?? title?.text}
        onSlide={(value) => {
          setLiveValue(value);
          onSlide?.(value);
        }}
        testID={`${testID}-slider`}
      >
        {tile}
      </Slider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CardHeight, borderRadius: 16, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  tapArea: { flex: 1, padding: 12 },
  pressed: { opacity: 0.5 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  // The start keeps its glyph whole; the readings at the end give way (and are cut) before it.
  topLeft: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  topRight: {
    flex: 1,
    minWidth: 0,
    marginStart: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  collapsed: { width: 0, flex: 0, overflow: 'hidden' },
  middleBand: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    gap: 4,
  },
  middleButton: {
    flex: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  middleGlyph: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottomBand: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  titleColumn: { flex: 2, minWidth: 0, justifyContent: 'flex-end' },
  title: { fontFamily: FontFamilyRegular, fontWeight: 'bold' },
  subtitle: { fontFamily: FontFamilyRegular, fontSize: 12 },
  bottomRight: { flexShrink: 0, marginStart: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
  bottomRightRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 6 },
  textEntry: { justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  avatar: { overflow: 'hidden' },
  glyphSquare: { borderRadius: 6, padding: 6 },
  glyphRound: { borderRadius: 30, padding: 6 },
});
