/*
 * Draws the signed-out start screen around a swipeable carousel. The state value shown ties it
 * together: scrolling sets it from the offset, while a dot or a keyboard step goes through goTo,
 * which sets it and scrolls the list to match. The dots read it to mark the selected card. Card
 * width is the common unit for snapping, for finding the index and for computing the scroll
 * target, so the three must keep using the same value. Sign-up and login are left to the caller's
 * callbacks.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { SessionEndedNotice } from '../components/SessionEndedNotice';
import { keyboardSteps } from '#/ui/inputs/keyboardSteps';
import { cardIndexAt, type WelcomeCard, welcomeCards } from './welcomeCards';

export interface WelcomeProps {
  onNavigateToSignUp: () => void;
  onNavigateToLogin: () => void;
  /** The user was signed out because the session ended. */
  sessionEnded?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Logo = require('../../../../assets/splash-icon.png') as number;

/** The first signed-out screen: the logo, the carousel of four cards and the two ways on. */
export function Welcome({ onNavigateToSignUp, onNavigateToLogin, sessionEnded = false }: WelcomeProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useAppDimensions();
  // Nine tenths of the width, rounded to whole points: 390 gives 351. The list pads each side by
  // half the remainder, 19.5, so a card at rest sits in the middle with its neighbours' edges
  // visible.
  const cardWidth = Math.round(width * 0.9);
  const [shown, setShown] = useState(0);
  const carousel = useRef<FlatList<WelcomeCard>>(null);
  // Rebuilt at each render so the texts follow the current language. The translated titles are
  // also the keys of the list items and dots, so no two cards may share a title.
  const cards = welcomeCards(t);

  // The index follows the scroll while it is still moving, at most about every 32 ms, and changes
  // at the halfway point between cards: with 351-point cards, offset 170 gives 0 and 180 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(cardIndexAt(event.nativeEvent.contentOffset.x, cardWidth, cards.length));

  const goTo = (index: number) => {
    // Keyboard steps may point past either end: on the first card a step of -1 asks for index -1,
    // which is dropped, so the carousel does not wrap round.
    if (index < 0 || index >= cards.length) return;
    setShown(index);
    // Index 2 lies at offset 702 with 351-point cards. The side padding needs no correction, since
    // it centres the first card at offset 0 and shifts the others alike.
    carousel.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
  };

  // keyboardSteps reports min, max or a number: min goes to the first card, max to the last, and a
  // number is added to the shown index. disableIntervalMomentum stops a fast swipe at the next
  // card instead of letting it run over several.
  return (
    <SafeAreaView
      testID="welcome-screen"
      style={[styles.screen, { backgroundColor: colors.primary3Surface }]}
    >
      {/* The logo is the page's title, named once: the picture inside would repeat the name on the web build. */}
      <View accessible accessibilityRole="header" accessibilityLabel="velmo">
        <Image
          source={Logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.logo, { tintColor: colors.immutable.white }]}
        />
      </View>
      <SessionEndedNotice shown={sessionEnded} />
      <FlatList
        ref={carousel}
        testID="welcome-carousel"
        // Reached with Tab and turned with the arrow keys, Home and End.
        focusable
        aria-roledescription="carousel"
        {...keyboardSteps((change) =>
          goTo(change === 'min' ? 0 : change === 'max' ? cards.length - 1 : shown + change),
        )}
        data={cards}
        horizontal
        keyExtractor={(card) => card.title}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
        style={styles.carousel}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]}>
            <View style={[styles.picture, { backgroundColor: colors.primary4 }]}>
              <Icon icon={item.img} size={120} color={colors.immutable.white} />
            </View>
            <Text
              {...NoFontScaling}
              accessibilityRole="header"
              aria-level={2}
              style={[styles.title, { color: colors.immutable.white }]}
            >
              {item.title}
            </Text>
            <Text {...NoFontScaling} style={[styles.body, { color: colors.immutable.white }]}>
              {item.body}
            </Text>
          </View>
        )}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {cards.map((card, index) => {
          // Follows the same state as the scroll, so the dot's look, its selected flag and
          // aria-selected change together.
          const active = index === shown;
          return (
            <Pressable
              key={card.title}
              testID={`welcome-dot-${index + 1}`}
              accessibilityRole="tab"
              accessibilityLabel={card.title}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => goTo(index)}
              style={styles.dotTarget}
            >
              <View
                style={[styles.dot, { opacity: active ? 1 : 0.4, transform: [{ scale: active ? 1 : 0.6 }] }]}
              />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onNavigateToSignUp}
        style={[styles.button, { backgroundColor: colors.white }]}
      >
        <Text {...NoFontScaling} style={[styles.buttonText, { color: colors.black }]}>
          {t('create_new_account')}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onNavigateToLogin} style={styles.loginLine}>
        <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
          {t('already_registered')}
          <Text style={styles.bold}>{t('login')}</Text>
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { height: 50, width: '100%', marginTop: 40 },
  carousel: { flexGrow: 0, marginTop: 24 },
  card: { alignItems: 'center' },
  picture: { width: '100%', height: 210, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  body: { fontSize: 15, textAlign: 'center', marginTop: 8, marginHorizontal: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  // The drawn dot is small; the press reaches the 24-point box around it.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  button: {
    marginHorizontal: 40,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15 },
  loginLine: { alignItems: 'center', paddingVertical: 16 },
  bold: { fontWeight: 'bold' },
});
