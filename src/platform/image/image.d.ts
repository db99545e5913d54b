/*
 * Declares the one `image` value that the native and web modules define.
 */
import type { ImageFacility } from './ImageFacility';

export declare const image: ImageFacility;
