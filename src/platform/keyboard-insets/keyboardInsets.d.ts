/*
 * Declares the one typed surface that the phone and the browser components both stand behind.
 */
import type { JSX } from 'react';
import type { KeyboardAwareScrollProps, KeyboardRootProps } from './KeyboardInsetsFacility';

export declare function KeyboardAwareScroll(props: KeyboardAwareScrollProps): JSX.Element;
export declare function KeyboardRoot(props: KeyboardRootProps): JSX.Element;
