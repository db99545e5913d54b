import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { PlatformWebViewHandle } from '#/platform/web-view';
import { WebPage } from '../legal/WebPage';

export interface SupportHandle {
  canGoBack: () => boolean;
  goBack: () => void;
}

export interface SupportProps {
  uri: string;
  ref?: Ref<SupportHandle>;
}

/** The support site in the web view; it tells its holder whether it has pages to go back to. */
export function Support({ uri, ref }: SupportProps) {
  const webView = useRef<PlatformWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => canGoBack,
      goBack: () => {
        if (canGoBack) webView.current?.goBack();
      },
    }),
    [canGoBack],
  );
  return (
    <WebPage
      key={uri}
      uri={uri}
      webViewRef={webView}
      onCanGoBackChange={setCanGoBack}
      testID="support-page"
    />
  );
}
