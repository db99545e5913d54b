export {
  BarcodeTypes,
  type BarcodeScannerProps,
  type BarcodeType,
  type CameraFacility,
  type ScannedCode,
} from './CameraFacility';
export { BarcodeScanner, camera } from './camera';
