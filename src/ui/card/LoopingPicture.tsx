/*
 * Shows a decorative image whose size and opacity follow one shared animated value. The motion
 * hook drives that value, and assistive technology is told to skip the image.
 */
import { useRef } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { useDecorativeMotion } from '../motion/useDecorativeMotion';

export interface LoopingPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/** The app's small animation player: a picture that breathes while it plays. */
export function LoopingPicture({ source, style, autoPlay = true, loop = true, testID }: LoopingPictureProps) {
  const progress = useRef(new Animated.Value(0)).current;

  // One breath takes 1400 ms, 700 up and 700 back, ending at the resting look.
  useDecorativeMotion(
    progress,
    [
      { toValue: 1, duration: 700, useNativeDriver: false },
      { toValue: 0, duration: 700, useNativeDriver: false },
    ],
    { playing: autoPlay, once: !loop },
  );

  // Halfway, at 0.5, the picture is drawn at scale 1.04 with opacity 0.875.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  return (
    <Animated.Image
      testID={testID}
      // Decoration: the reading beside it says what it shows.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      source={source}
      resizeMode="contain"
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }),
          transform: [{ scale }],
        },
      ]}
    />
  );
}
