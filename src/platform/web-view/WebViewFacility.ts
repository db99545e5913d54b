import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a web view can ask of it. */
export interface PlatformWebViewHandle {
  /** Goes back one page in the view's own history; does nothing on its first page. */
  goBack: () => void;
}

export interface PlatformWebViewProps {
  uri: string;
  /** Told after every page change whether the view has a page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Told when a page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
