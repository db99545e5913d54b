/*
 * Wraps the native WebView and exposes only goBack to the holder; page changes and load ends flow
 * out through the optional callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './WebViewFacility';

/** The phone's web view; its own history answers the back questions. */
export function PlatformWebView({
  uri,
  onCanGoBackChange,
  onLoadEnd,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The empty list keeps one handle across renders: it reads view.current at call time and does
  // nothing while that is null.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={[{ backgroundColor: 'transparent' }, style]}
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
