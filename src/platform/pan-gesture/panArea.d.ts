/*
 * Gives importers one `PanArea` signature, whichever platform's component is bundled.
 */
import type { JSX } from 'react';
import type { PanAreaProps } from './PanGestureFacility';

export declare function PanArea(props: PanAreaProps): JSX.Element;
