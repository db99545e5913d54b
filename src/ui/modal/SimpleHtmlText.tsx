import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { DialogText } from './DialogText';
import { parseSimpleHtml } from './simpleHtml';

/**
 * Shows a text of a dialog that may hold <b>, <i>, <br> and <p>; all other markup is shown as it
 * stands.
 */
export function SimpleHtmlText({ html, style }: { html: string; style?: TextStyle }) {
  const paragraphs = parseSimpleHtml(html);
  return (
    <View>
      {paragraphs.map((runs, index) => (
        <DialogText key={index} style={[style, index < paragraphs.length - 1 ? styles.paragraph : undefined]}>
          {runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              style={[run.bold ? styles.bold : undefined, run.italic ? styles.italic : undefined]}
            >
              {run.text}
            </Text>
          ))}
        </DialogText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
