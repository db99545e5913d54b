/*
 * Stacks two images in one round box, the default avatar first and the user's picture over it. The
 * picture's load and error callbacks set two flags, and these decide which of the two images are
 * mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Config } from '#/core/config';

export interface AvatarProps {
  picture?: string;
  size: number;
  testID?: string;
}

/** A user's round picture; the default avatar stands in while it loads and when there is none or it fails. */
export function Avatar({ picture, size, testID = 'avatar' }: AvatarProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Half the side as the radius makes a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Once loading has failed, the user's picture is unmounted and the default stays.
  const own = picture && !failed;
  return (
    <View testID={testID} style={round}>
      {!own || !loaded ? (
        <Image
          accessibilityIgnoresInvertColors
          source={Config.DefaultAvatarUserPicture}
          style={[styles.fill, round]}
        />
      ) : null}
      {own ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: picture }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={[styles.fill, round]}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute placement lets the images overlap; in normal flow the second would sit below the first.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, start: 0 },
});
