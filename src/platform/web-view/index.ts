export type { PlatformWebViewHandle, PlatformWebViewProps } from './WebViewFacility';
export { PlatformWebView } from './webView';
