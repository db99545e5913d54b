/*
 * Types the picture facility that `./firstPictures` gives on either platform.
 */
import type { FirstPicturesFacility } from './FirstPicturesFacility';

export declare const firstPictures: FirstPicturesFacility;
