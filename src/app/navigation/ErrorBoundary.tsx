import { Component, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { splashScreen } from '#/platform/splash';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the guarded part in test ids and the log line. */
  name: string;
  /** Erases the cached state, keeping the sign-in; offered from the second failure on. */
  onEraseCache: () => Promise<void>;
  onError?: (name: string, error: unknown, componentStack: string | undefined) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Failures since the last erase: a second one suggests the cached state itself is broken. */
  failures: number;
}

interface FallbackProps {
  name: string;
  offerErase: boolean;
  onReload: () => void;
  onErase: () => void;
}

/** The short screen shown in place of a part that failed to draw. */
function ErrorFallback({ name, offerErase, onReload, onErase }: FallbackProps) {
  const { colors } = useTheme();
  const button = [styles.button, { backgroundColor: colors.primary2 }];
  const label = [styles.buttonLabel, { color: colors.immutable.white }];
  // A failure before the first screen is chosen would otherwise stay under the launch screen.
  useEffect(() => void splashScreen.hide().catch(() => undefined), []);
  return (
    <View style={[styles.column, { backgroundColor: colors.whiteGrey0 }]} testID={`error-boundary-${name}`}>
      <Text style={[styles.message, { color: colors.black }]} accessibilityRole="header" {...NoFontScaling}>
        {translate('something_went_wrong_please_try_again')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={button} testID={`error-reload-${name}`}>
        <Text style={label} {...NoFontScaling}>
          {translate('retry')}
        </Text>
      </Pressable>
      {offerErase ? (
        <Pressable accessibilityRole="button" onPress={onErase} style={button} testID={`error-erase-${name}`}>
          <Text style={label} {...NoFontScaling}>
            {translate('clear_cached_data')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws `children`, or after a failure while drawing them a short screen with a way to draw them
 * again; from the second failure on, also a way to erase the cached state. Never a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, failures: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState((state) => ({ failures: state.failures + 1 }));
    this.props.onError?.(this.props.name, error, info.componentStack ?? undefined);
  }

  private readonly reload = () => this.setState({ failed: false });

  private readonly erase = () => {
    this.props.onEraseCache().then(
      () => this.setState({ failed: false, failures: 0 }),
      () => this.setState({ failed: false }),
    );
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorFallback
        name={this.props.name}
        offerErase={this.state.failures >= 2}
        onReload={this.reload}
        onErase={this.erase}
      />
    );
  }
}

/** `Screen` inside its own boundary, so a failure replaces that screen only. */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  boundary: Omit<ErrorBoundaryProps, 'children'>,
): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary {...boundary}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 18, textAlign: 'center' },
  button: {
    minWidth: 200,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonLabel: { fontSize: 16 },
});
