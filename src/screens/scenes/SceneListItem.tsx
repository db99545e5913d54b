/*
 * Renders one scene as a card with two separate busy states, one for playing and one for the
 * favourite toggle. Each of these presses calls a promise-returning callback, holds its flag while
 * the promise is pending and clears it in a finally block if the card is still mounted. The
 * favourite state itself is not kept here: the star follows the isFavorite prop and changes when
 * the parent passes a new value.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { Scene } from '#/store';
import { Icon } from '#/ui/icons';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { WrappingCard } from '#/ui/lists/wrappingCard';
import { getSceneIcon } from '../common/scenePalette';
import { IconButton } from '#/ui/forms/IconButton';

/** The shortest time a card shows that its scene is playing, so a quick answer is still seen. */
export const MinimumPlayingMs = 1500;

/**
 * The boolean results of the two promises are not read by the card; it only waits for them to
 * settle, so telling the user about a failure is up to the parent. The locale is needed just for
 * the direction of the details arrow.
 */
export interface SceneListItemProps {
  scene: Scene;
  isFavorite: boolean;
  locale: Pick<Locale, 'isRTL'>;
  onScenePressed: (scene: Scene) => void;
  onPlayScenePressed: (sceneId: string) => Promise<boolean>;
  onFavoriteSceneToggled: (sceneId: string, favorite: boolean) => Promise<boolean>;
}

/**
 * Cannot be cancelled, so it also runs on after an unmount; code that awaits it has to check
 * `mounted` before setting state.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One scene of the list: glyph, name and command count, with play, favourite and details. */
export function SceneListItem({
  scene,
  isFavorite,
  locale,
  onScenePressed,
  onPlayScenePressed,
  onFavoriteSceneToggled,
}: SceneListItemProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  const [toggling, setToggling] = useState(false);
  // A ref rather than state, because the handlers below read it after their awaits, when values
  // captured at render may be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A scene without a command list counts as 0. The label takes the singular for exactly 1, so 0
  // reads as a plural.
  const count = scene.commands?.length ?? 0;
  const white = colors.immutable.white;

  const play = async () => {
    const start = Date.now();
    setPlaying(true);
    try {
      await onPlayScenePressed(scene.id);
    } finally {
      // An answer after 400 ms leaves 1100 ms to wait; one after 2000 ms gives -500, so the flag
      // is cleared at once. Being in the finally block, the minimum time holds for a rejected play
      // as well.
      const left = MinimumPlayingMs - (Date.now() - start);
      if (left > 0) await wait(left);
      if (mounted.current) setPlaying(false);
    }
  };

  // Sends the opposite of the prop as it was at render. The star is disabled while the call is
  // pending, which keeps a second press from sending the same value again. Unlike playing, this
  // has no minimum time.
  const toggle = async () => {
    setToggling(true);
    try {
      await onFavoriteSceneToggled(scene.id, !isFavorite);
    } finally {
      if (mounted.current) setToggling(false);
    }
  };

  // While the scene plays, a text replaces the play button, so it cannot be started twice from
  // this card. The card body and the details arrow stay pressable and both open the scene.
  return (
    <View
      testID={`scene-card-${scene.id}-frame`}
      style={[
        WrappingCard.card,
        styles.card,
        { backgroundColor: playing ? colors.primary4 : colors.grey5Grey1 },
      ]}
    >
      <Pressable
        testID={`scene-card-${scene.id}`}
        accessibilityRole="button"
        accessibilityState={{ busy: playing }}
        onPress={() => onScenePressed(scene)}
        style={[WrappingCard.main, styles.main]}
      >
        <View style={[styles.glyph, { backgroundColor: playing ? colors.primary2 : colors.white }]}>
          <Icon
            name={getSceneIcon(scene.icon)}
            type="velmo"
            size={24}
            color={playing ? white : colors.primary2}
          />
        </View>
        <View style={WrappingCard.texts}>
          <Text {...NoFontScaling} style={[styles.name, { color: playing ? white : colors.grey1Grey5 }]}>
            {scene.name}
          </Text>
          <Text {...NoFontScaling} style={[styles.count, { color: playing ? white : colors.grey3Grey4 }]}>
            {`${count} ${t(count === 1 ? 'action' : 'actions')}`}
          </Text>
        </View>
      </Pressable>
      <View style={WrappingCard.buttons}>
        {playing ? (
          <Text
            {...NoFontScaling}
            testID={`scene-card-${scene.id}-playing`}
            style={[styles.playing, { color: white }]}
          >
            {`${t('playing')}...`}
          </Text>
        ) : (
          <Pressable
            testID={`scene-card-${scene.id}-play`}
            accessibilityRole="button"
            accessibilityLabel={namedFor(t('play'), scene.name)}
            onPress={() => void play()}
            style={[styles.play, { backgroundColor: colors.primary3 }]}
          >
            <Text {...NoFontScaling} style={{ color: white }}>
              {t('play')}
            </Text>
          </Pressable>
        )}
        <Pressable
          testID={`scene-card-${scene.id}-favorite`}
          accessibilityRole="button"
          accessibilityLabel={namedFor(t('accessibility_addOrDelete_favorites'), scene.name)}
          accessibilityState={{ selected: isFavorite, busy: toggling }}
          aria-pressed={isFavorite}
          disabled={toggling}
          onPress={() => void toggle()}
          style={styles.icon}
        >
          {toggling ? (
            <LoadingDots color={colors.primary3} />
          ) : (
            <Icon name="star" type="velmo" size={22} color={isFavorite ? colors.yellow : colors.primary3} />
          )}
        </Pressable>
        <IconButton
          testID={`scene-card-${scene.id}-details`}
          accessibilityLabel={namedFor(
            t('accessibility_touch_visualize_details_or_modify_scene'),
            scene.name,
          )}
          onPress={() => onScenePressed(scene)}
          style={styles.icon}
          icon={{ name: locale.isRTL ? 'arrow-back' : 'arrow-forward', type: 'velmo' }}
          size={20}
          color={playing ? white : colors.primary3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 12,
    rowGap: 8,
  },
  main: { rowGap: 8 },
  glyph: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, marginHorizontal: 12 },
  count: { fontSize: 12, marginTop: 2, marginHorizontal: 12 },
  play: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10 },
  playing: { fontSize: 14, paddingHorizontal: 8 },
  icon: { padding: 8 },
});
