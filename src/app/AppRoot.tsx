import { StyleSheet, Text, View } from 'react-native';

/** Stand-in root until the navigation shell is mounted here. */
export function AppRoot() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        velmo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
