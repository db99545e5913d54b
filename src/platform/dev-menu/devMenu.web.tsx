/*
 * Draws the panel that plays events on the simulated phone. The text fields hold the input, and a
 * button hands its action to `run`, which waits for it and writes the outcome to the single status
 * line. The actions change facilities shared with the rest of the page, so their effects reach
 * beyond this panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { simulatedNotifications } from '../notifications/notifications.web';
import { simulatedWifi } from '../wifi/wifi.web';
import { devMenuActions } from './devMenuActions.web';

/**
 * Passed on so that `./devMenu` gives both the panel and the actions, as its declaration promises.
 */
export { devMenuActions };

/**
 * The result of `onPress` is dropped, so a handler must deal with its own failures; those made by
 * `run` do.
 */
function MenuButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A panel that drives the simulated phone: geofences, Wi-Fi, push messages and Bluetooth. */
export function DevMenu() {
  const [geofenceId, setGeofenceId] = useState('');
  // Read once, when the panel mounts: a network joined later from the browser console does not
  // change this field.
  const [ssid, setSsid] = useState(simulatedWifi.currentSSID ?? '');
  const [category, setCategory] = useState('ServiceCategory');
  const [status, setStatus] = useState('');
  // Gives back a press handler and starts nothing itself. Awaiting `work()` treats plain and
  // promised results alike, and a failure ends up as text: `run('Enter', …)` shows "Enter: done",
  // or "Enter: no such id" if the action throws an Error with that message.
  const run = (label: string, work: () => unknown) => async () => {
    try {
      await work();
      setStatus(`${label}: done`);
    } catch (error) {
      setStatus(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // An empty network field is sent as undefined, so joining with no name does the same as leaving.
  // The notification count is read during rendering and not subscribed to, so it moves only when
  // the panel renders again.
  return (
    <View style={styles.panel} testID="dev-menu">
      <Text accessibilityRole="header" style={styles.title}>
        Simulated phone
      </Text>
      <TextInput
        placeholder="Geofence id"
        value={geofenceId}
        onChangeText={setGeofenceId}
        style={styles.input}
      />
      <View style={styles.row}>
        <MenuButton
          label="Enter geofence"
          onPress={run('Enter', () => devMenuActions.fireGeofence(geofenceId))}
        />
        <MenuButton
          label="Leave geofence"
          onPress={run('Leave', () => devMenuActions.fireGeofence(geofenceId, 'EXIT'))}
        />
      </View>
      <TextInput placeholder="Wi-Fi network" value={ssid} onChangeText={setSsid} style={styles.input} />
      <View style={styles.row}>
        <MenuButton
          label="Join Wi-Fi"
          onPress={run('Wi-Fi', () => devMenuActions.joinWifi(ssid || undefined))}
        />
        <MenuButton label="Leave Wi-Fi" onPress={run('Wi-Fi', () => devMenuActions.joinWifi(undefined))} />
      </View>
      <TextInput
        placeholder="Push category"
        value={category}
        onChangeText={setCategory}
        style={styles.input}
      />
      <MenuButton
        label="Deliver push message"
        onPress={run('Push', () =>
          devMenuActions.deliverPush({
            category,
            title: 'velmo',
            body: 'A simulated push message',
            notificationBodyRedirectUrl: 'https://velmo.app/',
            openButtonRedirectUrl: 'https://velmo.app/',
          }),
        )}
      />
      <View style={styles.row}>
        <MenuButton
          label="Bluetooth off"
          onPress={run('Bluetooth', () => devMenuActions.setBluetoothOn(false))}
        />
        <MenuButton
          label="Bluetooth on"
          onPress={run('Bluetooth', () => devMenuActions.setBluetoothOn(true))}
        />
      </View>
      <Text accessibilityLiveRegion="polite">{status}</Text>
      <Text>Notifications shown: {simulatedNotifications.shown.length}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, gap: 8, backgroundColor: '#f4f4f4' },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8 },
  input: { borderWidth: 1, borderColor: '#bbb', padding: 6, backgroundColor: 'white' },
  button: { paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#0B72B9', borderRadius: 4 },
  buttonText: { color: 'white' },
});
