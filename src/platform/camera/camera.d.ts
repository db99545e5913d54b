/*
 * Gives importers one type for the camera and scanner, whichever platform's implementation gets
 * bundled.
 */
import type { JSX } from 'react';
import type { BarcodeScannerProps, CameraFacility } from './CameraFacility';

export declare const camera: CameraFacility;
export declare function BarcodeScanner(props: BarcodeScannerProps): JSX.Element;
