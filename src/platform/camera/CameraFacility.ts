import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the package scanner reads, in the order the scanner is given them. */
export const BarcodeTypes = Object.freeze([
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_e',
  'qr',
  'pdf417',
  'aztec',
  'datamatrix',
] as const);
export type BarcodeType = (typeof BarcodeTypes)[number];

export interface ScannedCode {
  type: string;
  value: string;
}

export interface BarcodeScannerProps {
  /** False pauses the camera (the screen lost focus). */
  active: boolean;
  /** Each detection, as the list of codes seen at once. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The viewfinder's colours where the platform draws one of its own. */
  colors?: { background: string; frame: string };
}

/** The back camera's bar-code reader. */
export interface CameraFacility {
  /** Asks for the camera (prompting when the user has not answered yet); true when it may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** Whether the phone has a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
}
