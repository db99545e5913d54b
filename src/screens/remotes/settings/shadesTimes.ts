/** Bounds of a shade's opening and closing times, in seconds; a recalibration starts from the upper one. */
export const SHADES_MIN_TIMEOUT = 1;
export const SHADES_MAX_TIMEOUT = 200;
