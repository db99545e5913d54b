import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '#/core/theme';
import { type PlatformWebViewHandle, PlatformWebView } from '#/platform/web-view';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { LoadingDots } from '#/ui/loading/LoadingDots';

export interface WebPageProps {
  uri: string;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  webViewRef?: Ref<PlatformWebViewHandle>;
  testID?: string;
}

/** A web page filling the white sheet of the frame, with loading dots until its first page has loaded. */
export function WebPage({ uri, onCanGoBackChange, webViewRef, testID = 'web-page' }: WebPageProps) {
  const { colors } = useTheme();
  const [loadedUri, setLoadedUri] = useState<string>();
  return (
    // The page scrolls itself: the sheet holds it at its own height, with no scroll view of its own
    // around it that the keyboard could not reach.
    <RoundedTopCornersScrollView contentBackgroundColor={colors.immutable.white} contentScrolls>
      <View style={styles.page}>
        <PlatformWebView
          ref={webViewRef}
          uri={uri}
          testID={testID}
          onCanGoBackChange={onCanGoBackChange}
          onLoadEnd={() => setLoadedUri(uri)}
        />
        {loadedUri !== uri ? (
          <View style={styles.loading} pointerEvents="none">
            <LoadingDots color={colors.primary2} size={30} />
          </View>
        ) : null}
      </View>
    </RoundedTopCornersScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
