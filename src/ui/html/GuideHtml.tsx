/*
 * Turns guide markup into native text in two steps: `parseGuideHtml` reduces the string to blocks
 * of runs, and the component draws each block as a row of `Text`. No markup reaches the view, so
 * what the parser drops cannot show up here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { parseGuideHtml, type GuideRun } from './guideHtml';

export interface GuideHtmlProps {
  html: string;
  testID?: string;
}

/**
 * Unset styles stay undefined so that a run inherits from the `Text` around it. An explicit
 * `normal` would take the bold off a plain run in a heading.
 */
function runStyle(run: GuideRun) {
  return {
    fontWeight: run.bold ? ('bold' as const) : undefined,
    fontStyle: run.italic ? ('italic' as const) : undefined,
    textDecorationLine: run.underline ? ('underline' as const) : undefined,
  };
}

/** A page of the installation guide: its text and emphasis only, never its markup. */
export function GuideHtml({ html, testID = 'guide-html' }: GuideHtmlProps) {
  const { colors } = useTheme();
  // Parsed again only when the page changes, not when the theme does.
  const blocks = useMemo(() => parseGuideHtml(html), [html]);
  // Positions serve as keys because blocks and runs carry no id and hold no state.
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <View key={index} style={block.kind === 'item' ? styles.item : undefined}>
          {block.kind === 'item' ? (
            <Text {...NoFontScaling} style={[styles.text, { color: colors.black }]}>
              {block.ordinal !== undefined ? `${block.ordinal}.` : '\u2022'}
            </Text>
          ) : null}
          <Text
            {...NoFontScaling}
            accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
            style={[
              styles.text,
              block.kind === 'heading' ? styles.heading : null,
              block.kind === 'item' ? styles.itemText : null,
              { color: colors.black },
            ]}
          >
            {block.runs.map((run, position) => (
              <Text key={position} style={runStyle(run)}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `heading` follows `text` in the style list, so its `auto` alignment replaces `justify`.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FontFamilyRegular, fontSize: 20, textAlign: 'justify', marginBottom: 10 },
  heading: { fontWeight: 'bold', textAlign: 'auto' },
  item: { flexDirection: 'row', gap: 8 },
  itemText: { flex: 1 },
});
