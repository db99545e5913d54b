/*
 * Draws a round button for one scene and blocks further presses while its action runs. A press
 * sets the busy flag, awaits the promise of the caller's handler and clears the flag whatever the
 * outcome. That flag drives the disabled state, the accessibility state and the swap from glyph to
 * dots.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '../../app/theme';
import { Icon } from '../../ui/icons';
import { LoadingDots } from '../../ui/loading/LoadingDots';
import type { Scene } from './remotesTypes';

/**
 * Keys match by exact case: 'Moon' finds its glyph, while 'moon' falls back to the sunrise.
 */
const SceneGlyphs: Record<string, string> = {
  Sunrise: 'weather-sunset-outline',
  Light: 'lightbulb-on-outline',
  Sun: 'sunny-outline',
  Moon: 'moon-outline',
  Rain: 'water-outline',
  Cloudy: 'cloudy-night-outline',
};

/** The "velmo" glyph of a scene icon value; unknown values get the sunrise. */
export function getSceneIcon(icon: unknown): string {
  // The type check comes first because the value is unknown; null or a number never reaches the
  // lookup.
  return (typeof icon === 'string' && SceneGlyphs[icon]) || 'weather-sunset-outline';
}

export interface FavoriteSceneButtonProps {
  scene: Scene;
  /**
   * The button stays disabled until this promise settles; its result is ignored.
   */
  onSceneFavoritePressed: (scene: Scene) => Promise<unknown>;
}

/** A round button in the scene's colour that plays it; busy dots until the play has settled. */
export function FavoriteSceneButton({ scene, onSceneFavoritePressed }: FavoriteSceneButtonProps) {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const white = colors.immutable.white;

  const press = async () => {
    setBusy(true);
    // Without the finally, a rejected play would leave the button disabled.
    try {
      await onSceneFavoritePressed(scene);
    } finally {
      setBusy(false);
    }
  };

  // An empty scene colour falls back to the theme colour just as a missing one does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={scene.name}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void press()}
      style={styles.button}
      testID={`favorite-scene-${scene.id}`}
    >
      <View style={[styles.round, { backgroundColor: scene.color || colors.primary3 }]}>
        {busy ? (
          <LoadingDots color={white} />
        ) : (
          <Icon name={getSceneIcon(scene.icon)} type="velmo" size={26} color={white} />
        )}
      </View>
      <Text {...NoFontScaling} numberOfLines={1} style={[styles.name, { color: white }]}>
        {scene.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 76, marginHorizontal: 6 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 12 },
});
