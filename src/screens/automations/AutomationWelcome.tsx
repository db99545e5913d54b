/*
 * Lists the recommended automations as picture cards in the order given and reports the pressed
 * one. Titles, texts and drafts come ready in the props, and the picture is looked up from the
 * draft by backgroundOf. No state is kept and nothing is stored or opened here; the caller does
 * that in onRecommendedButtonPressed.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { RoundedTopCornersScrollView } from '#/ui';
import { backgroundOf } from './automationPictures';
import type { RecommendedAutomation } from './automationTemplates';

export interface AutomationWelcomeProps {
  recommendedAutomations: RecommendedAutomation[];
  /**
   * Gets the whole card, since the caller needs its item as the draft.
   */
  onRecommendedButtonPressed: (card: RecommendedAutomation) => void;
}

/** One card per kind of automation the user may create, each opening the editor with its draft. */
export function AutomationWelcome({
  recommendedAutomations,
  onRecommendedButtonPressed,
}: AutomationWelcomeProps) {
  const { colors } = useTheme();
  return (
    <RoundedTopCornersScrollView testID="automation-welcome">
      <View style={styles.list}>
        {recommendedAutomations.map((card, index) => {
          // The type alone would not be a unique key: several cards can have type
          // DeviceEventAutomation with different triggers. Adding the index separates them.
          return (
            <Pressable
              key={`${card.item.type}-${index}`}
              accessibilityRole="button"
              onPress={() => onRecommendedButtonPressed(card)}
              style={styles.card}
              testID={`automation-welcome-card-${index}`}
            >
              <ImageBackground
                source={backgroundOf(card.item)}
                blurRadius={3}
                resizeMode="cover"
                style={styles.picture}
                imageStyle={styles.pictureImage}
              >
                <View style={[styles.shade, { backgroundColor: colors.immutable.black }]} />
                <Text {...NoFontScaling} style={[styles.title, { color: colors.immutable.white }]}>
                  {card.title}
                </Text>
                <Text {...NoFontScaling} style={[styles.description, { color: colors.immutable.white }]}>
                  {card.subTitle}
                </Text>
              </ImageBackground>
            </Pressable>
          );
        })}
      </View>
    </RoundedTopCornersScrollView>
  );
}

/**
 * The shade fills the picture and comes before the texts in the tree, so it darkens the image but
 * not the words. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
  card: { borderRadius: 16, overflow: 'hidden' },
  picture: { padding: 20, minHeight: 140, justifyContent: 'flex-end' },
  // Without a size of its own the picture keeps the asset's size in the corner instead of covering the card.
  pictureImage: { opacity: 0.7, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.45 },
  title: { fontFamily: FontFamilyRegular, fontSize: 22, fontWeight: 'bold', maxWidth: '80%' },
  description: { fontFamily: FontFamilyRegular, fontSize: 14, textAlign: 'justify', marginTop: 6 },
});
