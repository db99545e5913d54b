/*
 * Gives importers one `GestureRoot` signature, whichever platform's component is bundled.
 */
import type { JSX } from 'react';
import type { GestureRootProps } from './PanGestureFacility';

export declare function GestureRoot(props: GestureRootProps): JSX.Element;
