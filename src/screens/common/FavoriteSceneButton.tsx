/*
 * Draws a scene as a round badge with its name and ties the badge's state to the promise its press
 * returns. A single busy flag drives the disabled state, what the screen reader is told and the
 * switch between dots and icon, so they change together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Scene } from '#/store';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { getSceneIcon } from './scenePalette';

export interface FavoriteSceneButtonProps {
  scene: Scene;
  /**
   * The badge stays disabled until this promise settles. A rejection is not caught in press, so
   * errors are for the passed function to deal with.
   */
  onSceneFavoritePressed: (scene: Scene) => Promise<unknown>;
}

/** A round badge in the scene's colour that plays it; disabled, with busy dots, until the play has settled. */
export function FavoriteSceneButton({ scene, onSceneFavoritePressed }: FavoriteSceneButtonProps) {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const white = colors.immutable.white;

  const press = async () => {
    setBusy(true);
    try {
      await onSceneFavoritePressed(scene);
    } finally {
      // Standing in finally, this frees the button after a failed play too; otherwise one failure
      // would leave it disabled for as long as it is mounted.
      setBusy(false);
    }
  };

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
      <View style={[styles.round, scene.color ? { backgroundColor: scene.color } : null]}>
        {busy ? (
          <LoadingDots color={white} />
        ) : (
          <Icon name={getSceneIcon(scene.icon)} type="velmo" size={22} color={white} />
        )}
      </View>
      <Text {...NoFontScaling} numberOfLines={2} style={[styles.name, { color: white }]}>
        {scene.name}
      </Text>
    </Pressable>
  );
}

/**
 * The round part is a true circle because its radius, 22.5, is half of its 45 side.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 70, marginHorizontal: 6 },
  round: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
