import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BarcodeScannerProps, CameraFacility } from './CameraFacility';
import { SimulatedScanner } from './simulatedScanner';

export const simulatedScanner = new SimulatedScanner();
if (typeof window !== 'undefined') {
  (window as unknown as { velmoScanner?: SimulatedScanner }).velmoScanner = simulatedScanner;
}

export const camera: CameraFacility = {
  requestCameraPermission: () => Promise.resolve(simulatedScanner.permission),
  hasBackCamera: () => Promise.resolve(true),
};

/** A dark viewfinder that reports what the simulated scanner is shown while it is active. */
export function BarcodeScanner({ active, onCodesScanned, style, testID, colors }: BarcodeScannerProps) {
  useEffect(
    () => (active ? simulatedScanner.subscribe(onCodesScanned) : undefined),
    [active, onCodesScanned],
  );
  return (
    <View
      testID={testID}
      // The simulated viewfinder shows nothing to read; the screen's texts say what to do.
      aria-hidden
      style={[styles.viewfinder, { backgroundColor: colors?.background }, style]}
    >
      <View style={[styles.frame, { borderColor: colors?.frame }]} />
      {active ? null : <Text style={{ color: colors?.frame }}>||</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  viewfinder: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  frame: { width: '70%', height: 100, borderWidth: 2, borderRadius: 8, position: 'absolute' },
});
