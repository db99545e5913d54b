import { Component } from 'react';
import { BackHandler, type NativeEventSubscription, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import {
  applyWizardReset,
  applyWizardSet,
  applyWizardUpdate,
  defaultWizardFields,
  nextStepIndex,
  previousStepIndex,
  type WizardState,
} from './wizardState';

/** What the bar needs of the navigation container. */
export interface WizardNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface MultistepWizardBarProps {
  navigation: WizardNavigation;
}

type Done = () => void;

/**
 * The bottom bar of every wizard, mounted once at the root and driven through its static operations.
 * Next and Back ignore further taps while a step's own work is still running, so a double tap never moves two steps.
 */
export class MultistepWizardBar extends Component<MultistepWizardBarProps, WizardState> {
  static readonly NAVIGATION_BAR_HEIGHT = 170;
  /** The most recently constructed bar, on which the static operations act. */
  static current: MultistepWizardBar | undefined;

  private backSubscription: NativeEventSubscription | undefined;
  private stepWorkPending = false;

  constructor(props: MultistepWizardBarProps) {
    super(props);
    this.state = defaultWizardFields();
    MultistepWizardBar.current = this;
  }

  static updateWizard(partial: WizardState, done?: Done): void {
    MultistepWizardBar.current?.setState((state) => applyWizardUpdate(state, partial), done);
  }

  static setWizard(state: WizardState, done?: Done): void {
    // Fields set without a value must disappear from the held record, so it is replaced whole.
    const bar = MultistepWizardBar.current;
    if (!bar) return;
    bar.replaceState(applyWizardSet(bar.state, state), done);
  }

  static resetWizard(done?: Done): void {
    MultistepWizardBar.current?.setState((state) => applyWizardReset(state), done);
  }

  /** The bar's state record as it stands (tests and diagnostics). */
  static getWizardState(): WizardState | undefined {
    return MultistepWizardBar.current?.state;
  }

  componentDidMount(): void {
    this.syncHardwareBack();
  }

  componentDidUpdate(): void {
    this.syncHardwareBack();
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    if (MultistepWizardBar.current === this) MultistepWizardBar.current = undefined;
  }

  private replaceState(next: WizardState, done?: Done): void {
    const cleared = Object.fromEntries(Object.keys(this.state).map((key) => [key, undefined])) as WizardState;
    this.setState({ ...cleared, ...next }, done);
  }

  /** A visible bar holds one fresh subscription after each redraw; a hidden one holds none. */
  private syncHardwareBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = this.state.isVisible
      ? BackHandler.addEventListener('hardwareBackPress', () => this.handleHardwareBack())
      : undefined;
  }

  private handleHardwareBack = (): boolean => {
    void this.back();
    return true;
  };

  next = async (): Promise<void> => {
    if (this.stepWorkPending) return;
    const { steps, onNext } = this.state;
    const index = nextStepIndex(this.state);
    if (!steps || !onNext) return;
    this.stepWorkPending = true;
    try {
      const stay = await onNext();
      if (!stay && index < steps) this.setState({ selectedStep: index });
    } catch {
      // A step that throws stays where it is, as one answering true.
    } finally {
      this.stepWorkPending = false;
    }
  };

  back = async (): Promise<void> => {
    if (this.stepWorkPending) return;
    const { steps, onBack } = this.state;
    const index = previousStepIndex(this.state);
    if (!steps) return;
    this.stepWorkPending = true;
    try {
      if (onBack && (await onBack())) return;
      if (index >= 0) this.setState({ selectedStep: index });
      const { navigation } = this.props;
      if (navigation.isReady() && navigation.canGoBack()) {
        if (index < 0) MultistepWizardBar.resetWizard(() => navigation.goBack());
        else navigation.goBack();
      } else {
        BackHandler.exitApp();
      }
    } catch {
      // A step that throws stays where it is, as one answering true.
    } finally {
      this.stepWorkPending = false;
    }
  };

  render() {
    const { navigation } = this.props;
    const canGoBack = navigation.isReady() && navigation.canGoBack();
    return (
      <WizardBarView
        state={this.state}
        showBack={canGoBack}
        onNext={() => this.next()}
        onBack={() => this.back()}
      />
    );
  }
}

const ButtonWidth = 100;
/** Below this window height the bar leaves its fixed height for the height of its rows. */
export const ShortWindowHeight = 560;

function WizardBarView({
  state,
  showBack,
  onNext,
  onBack,
}: {
  state: WizardState;
  showBack: boolean;
  onNext: () => Promise<void>;
  onBack: () => Promise<void>;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // On a short window (or a zoomed page) the bar takes only the height of its rows.
  const short = useAppDimensions().height < ShortWindowHeight;
  if (!state.isVisible) return null;
  const dots = Array.from({ length: state.steps ?? 0 }, (_, index) => index);
  return (
    <View
      testID="wizard-bar"
      style={[styles.strip, { backgroundColor: state.backgroundColor ?? colors.whiteGrey0 }]}
    >
      <View
        style={[styles.panel, short ? styles.shortPanel : null, { backgroundColor: colors.primary2Black }]}
      >
        {state.title ? (
          <Text
            {...NoFontScaling}
            testID="wizard-title"
            style={[styles.title, { color: colors.immutable.white }]}
          >
            {state.title}
          </Text>
        ) : null}
        <View style={styles.row}>
          {showBack ? (
            <Pressable
              testID="wizard-back"
              accessibilityRole="button"
              onPress={() => void onBack()}
              style={[styles.button, { backgroundColor: colors.primary3 }]}
            >
              <Text {...NoFontScaling} style={[styles.caption, { color: colors.immutable.white }]}>
                {state.backText || t('back')}
              </Text>
            </Pressable>
          ) : (
            <View style={styles.buttonSpace} testID="wizard-back-space" />
          )}
          <View style={styles.dots} testID="wizard-dots">
            {dots.map((index) => (
              <View
                key={index}
                testID={index === state.selectedStep ? 'wizard-dot-selected' : 'wizard-dot'}
                style={[
                  styles.dot,
                  { backgroundColor: colors.immutable.white },
                  index === state.selectedStep ? styles.selectedDot : null,
                ]}
              />
            ))}
          </View>
          <Pressable
            testID="wizard-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(state.nextDisabled) }}
            disabled={Boolean(state.nextDisabled)}
            onPress={() => void onNext()}
            style={[
              styles.button,
              { backgroundColor: colors.primary3 },
              state.nextDisabled ? styles.disabled : null,
            ]}
          >
            <Text {...NoFontScaling} style={[styles.caption, { color: colors.immutable.white }]}>
              {state.nextText || t('next')}
            </Text>
          </Pressable>
        </View>
        {state.isBottomLinkVisible ? (
          <Pressable
            testID="wizard-link"
            onPress={state.onBottomLinkPressed}
            style={{ marginBottom: insets.bottom }}
          >
            <Text {...NoFontScaling} style={[styles.link, { color: colors.immutable.white }]}>
              {state.bottomLinkText ?? ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  panel: {
    height: MultistepWizardBar.NAVIGATION_BAR_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  shortPanel: { height: 'auto' },
  title: { textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  // The buttons give way on a narrow window, down to the width of their words.
  button: {
    flexBasis: ButtonWidth,
    flexShrink: 1,
    minWidth: 56,
    paddingHorizontal: 8,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpace: { flexBasis: ButtonWidth, flexShrink: 1, minWidth: 56 },
  disabled: { opacity: 0.5 },
  caption: { fontSize: 15 },
  // Between the buttons on a narrow window the dots wrap onto more lines rather than push "next" out.
  dots: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  selectedDot: { width: 25 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
