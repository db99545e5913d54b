/*
 * One type for the console, whichever platform file the bundler picks.
 */
import type { ConsoleFacility } from './ConsoleFacility';

export declare const platformConsole: ConsoleFacility;
