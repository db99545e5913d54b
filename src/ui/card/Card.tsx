import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  type ColorValue,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontFamilyRegular, NoFontScaling, useAppDimensions } from '#/core/theme';
import { layoutDirection } from '#/platform/layout-direction';
import { BottomRightRow, TopRow } from './CardIcons';
import { MiddleBand } from './CardMiddleBand';
import type { CardBottomIcon, CardIcon, CardMiddleButton, CardText } from './CardTypes';
import { Slider } from './Slider';

export const CardHeight = 130;
/** The least width of a card's name beside its buttons; narrower, it takes a row above them. */
const CardNameLeast = 72;

export interface CardProps {
  onPress?: () => void;
  /** A tap that switches the device: the tap target is a switch in this state. */
  switchedOn?: boolean;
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

/** The tap target's role: a switch in its state when the tap switches the device, else a button. */
function tapRole(switchedOn: boolean | undefined) {
  if (switchedOn === undefined) return { accessibilityRole: 'button' as const };
  return {
    accessibilityRole: 'switch' as const,
    accessibilityState: { checked: switchedOn },
    'aria-checked': switchedOn,
  };
}

/** Below this width of the app a tile takes the whole row: two would leave their names no room. */
export const TwoCardColumnsMinWidth = 300;

/** Width of one tile of the grid: two columns, or one on a narrow screen (or a zoomed page). */
export function cardWidth(windowWidth: number): number {
  return windowWidth < TwoCardColumnsMinWidth ? windowWidth - 24 : windowWidth / 2 - 20;
}

/** The tile of one device, plate, room or share; callers decide every icon, text and handler. */
export function Card({
  onPress,
  switchedOn,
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

  // The card's own buttons are named after what it shows, so that nine cards' stars differ.
  const subject = title?.text;
  const topLeft = useMemo(() => <TopRow entries={topLeftIcons ?? []} row="topLeft" />, [topLeftIcons]);
  const topRight = useMemo(
    () => <TopRow entries={topRightIcons ?? []} row="topRight" subject={subject} />,
    [topRightIcons, subject],
  );
  const middle = useMemo(
    () => <MiddleBand buttons={middleButtons ?? []} subject={subject} />,
    [middleButtons, subject],
  );
  const bottomRight = useMemo(
    () => <BottomRightRow entries={bottomRightIcons ?? []} subject={subject} />,
    [bottomRightIcons, subject],
  );
  const hasTopRight = (topRightIcons?.length ?? 0) > 0;
  // A name in Latin letters lies at the start in Hebrew too, not where its own letters would put it.
  const nameStart: TextStyle = { textAlign: layoutDirection.isRTL() ? 'right' : 'left' };
  const hasBottomRight = (bottomRightIcons?.length ?? 0) > 0;

  const box: StyleProp<ViewStyle> = [
    styles.box,
    { width: cardWidth(windowWidth) },
    containerStyle,
    sliderEnabled ? styles.transparent : null,
  ];
  const name = [title?.text, subtitle?.text].filter((part) => part !== undefined && part !== '').join(', ');
  const readByTap = onPress !== undefined && name !== '';

  // The tap area lies under the content rather than around it, so the card's own buttons are not
  // nested inside another button; the texts let taps through to it, and to a slider's thumb over it.
  const tile = (sliderControl?: ReactNode): ReactNode => (
    <View style={box} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          {...tapRole(switchedOn)}
          accessibilityLabel={name || undefined}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-tap`}
        />
      ) : (
        <Pressable disabled accessible={false} style={StyleSheet.absoluteFill} testID={`${testID}-tap`} />
      )}
      {sliderControl}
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
          {/* Read once, as the tap's name: the texts it is named after are not read again. */}
          <View style={styles.titleColumn} pointerEvents="none" aria-hidden={readByTap || undefined}>
            {title?.text !== undefined ? (
              <Text
                {...NoFontScaling}
                style={[styles.title, nameStart, title.textStyle]}
                testID={`${testID}-title`}
              >
                {title.text}
              </Text>
            ) : null}
            {subtitle?.text !== undefined ? (
              <Text {...NoFontScaling} style={[styles.subtitle, nameStart, subtitle.textStyle]}>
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

  if (!sliderEnabled) return tile();
  const trackColor = StyleSheet.flatten(containerStyle)?.backgroundColor ?? 'transparent';
  return (
    <View style={{ width: cardWidth(windowWidth) }}>
      <Slider
        percentage={sliderValue ?? 0}
        minPercentage={sliderMinPercentage}
        maxPercentage={sliderMaxPercentage}
        height={CardHeight}
        grows
        sliderBackgroundColor={trackColor}
        sliderColor={sliderColor}
        onSlideEnd={onSlideEnd}
        accessibilityLabel={sliderAccessibilityLabel ?? title?.text}
        onSlide={(value) => {
          setLiveValue(value);
          onSlide?.(value);
        }}
        testID={`${testID}-slider`}
        content={tile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A name or a reading in a reader's own wider spacing makes the card taller, never cut.
  box: { minHeight: CardHeight, borderRadius: 16, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  tapArea: { flex: 1, padding: 12 },
  pressed: { opacity: 0.5 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  // The start keeps its glyph whole; the readings at the end move to a second line before it.
  topLeft: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  topRight: {
    flex: 1,
    minWidth: 0,
    marginStart: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 6,
    rowGap: 2,
    overflow: 'hidden',
  },
  collapsed: { width: 0, flex: 0, overflow: 'hidden' },
  // A name too long for the room beside the buttons wraps above them, word by word.
  bottomBand: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    rowGap: 4,
  },
  titleColumn: {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: CardNameLeast,
    minWidth: 0,
    justifyContent: 'flex-end',
  },
  title: { fontFamily: FontFamilyRegular, fontWeight: 'bold' },
  subtitle: { fontFamily: FontFamilyRegular, fontSize: 12 },
  bottomRight: {
    flexShrink: 0,
    marginStart: 'auto',
    paddingStart: 4,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
