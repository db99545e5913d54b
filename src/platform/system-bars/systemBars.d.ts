import type { SystemBarsFacility } from './SystemBarsFacility';

export declare const systemBars: SystemBarsFacility;
