import { StyleSheet, View } from 'react-native';
import { RoundedTopCornersScrollView } from '../../../ui/frames/RoundedTopCornersScrollView';

// Until the voice automation editor is built, its routes show this.
export function VoiceAutomationStandIn() {
  return (
    <View testID="voice-automation" style={styles.screen}>
      <RoundedTopCornersScrollView />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
