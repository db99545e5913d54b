import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type WebViewHistory, createWebViewHistory } from './webViewHistory';
import type { PlatformWebViewProps } from './WebViewFacility';

function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. Pages on the app's own origin share their history with it,
 * so going back walks the pages the user followed inside the frame.
 */
export function PlatformWebView({
  uri,
  onCanGoBackChange,
  onLoadEnd,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<{ uri: string; pages: WebViewHistory }>(undefined);
  if (history.current?.uri !== uri) history.current = { uri, pages: createWebViewHistory() };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const pages = history.current?.pages;
        const view = frame.current?.contentWindow;
        if (!pages?.canGoBack() || !view) return;
        pages.goingBack();
        view.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    const pages = history.current?.pages;
    if (!pages || !frame.current) return;
    pages.loaded(addressOf(frame.current));
    onCanGoBackChange?.(pages.canGoBack());
    onLoadEnd?.();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        title={testID ?? 'web-view'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
