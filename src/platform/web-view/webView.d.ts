/*
 * Gives the native and web view components one signature for importers.
 */
import type { JSX } from 'react';
import type { PlatformWebViewProps } from './WebViewFacility';

export declare function PlatformWebView(props: PlatformWebViewProps): JSX.Element;
