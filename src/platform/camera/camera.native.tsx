/*
 * Wraps expo-camera: `camera` handles the permission, and the scanner component passes each
 * detection on as a list of one code.
 */
import { CameraView, Camera } from 'expo-camera';
import { BarcodeTypes, type BarcodeScannerProps, type CameraFacility } from './CameraFacility';

export const camera: CameraFacility = {
  requestCameraPermission: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      // A failed request counts as a refusal, so callers need no error handling.
      return false;
    }
  },
  hasBackCamera: () => Promise.resolve(true),
};

/**
 * Made once so that renders share the same object; the spread turns the read-only list into a
 * mutable array.
 */
const scannerSettings = { barcodeTypes: [...BarcodeTypes] };

/** The back camera with its bar-code reader; an inactive one is paused, not torn down. */
export function BarcodeScanner({ active, onCodesScanned, style, testID }: BarcodeScannerProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={
        active ? (result) => onCodesScanned([{ type: result.type, value: result.data ?? '' }]) : undefined
      }
    />
  );
}
