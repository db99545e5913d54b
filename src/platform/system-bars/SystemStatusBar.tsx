import { StatusBar } from 'expo-status-bar';

/** The status bar over the app, light content in both colour schemes; edge to edge it is transparent and drawn over the app. */
export function SystemStatusBar() {
  return <StatusBar style="light" />;
}
