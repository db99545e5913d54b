import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aNavigation } from '#test-support/navigation';
import { setupTranslations } from '#/core/locales';
import { MultistepWizardBar } from '../MultistepWizardBar';
import type { WizardState } from '../wizardState';

/**
 * The bar starts hidden and draws nothing, so it is shown by an update after mounting; before
 * mounting, that update would find no bar to act on. The case's own fields are spread last and win
 * over isVisible.
 */
function renderBar(state: WizardState, navigation = aNavigation()) {
  render(<MultistepWizardBar navigation={navigation} />);
  act(() => MultistepWizardBar.updateWizard({ isVisible: true, ...state }));
  return navigation;
}

const wizard = () => MultistepWizardBar.getWizardState()!;
/**
 * Position of the wide dot, or -1 when none is selected. The anchored pattern keeps the enclosing
 * wizard-dots row out of the count, which would otherwise shift each index by one.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^wizard-dot(-selected)?$/)
    .findIndex((dot) => dot.props.testID === 'wizard-dot-selected');

/**
 * Next and Back await the step's handler before they move, so the act is async and yields once to
 * let that continuation run. A plain press would return with the old step still in the state.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

beforeAll(() => setupTranslations('en-US'));

describe('MultistepWizardBar Next', () => {
  // With 4 steps the last index is 3: from there Next computes 4, which is not below 4, so the
  // step stays even though the handler answered false.
  test.each([
    { name: 'onNext true keeps the dots', step: 1, answer: true, after: 1 },
    { name: 'onNext false moves on', step: 1, answer: false, after: 2 },
    { name: 'onNext false at the last step stays', step: 3, answer: false, after: 3 },
  ])('$name', async ({ step, answer, after }) => {
    const onNext = jest.fn(() => Promise.resolve(answer));
    renderBar({ steps: 4, selectedStep: step, onNext });
    await tap('wizard-next');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(wizard().selectedStep).toBe(after);
    expect(selectedDot()).toBe(after);
  });

  test('without onNext a tap does nothing', async () => {
    renderBar({ steps: 4, selectedStep: 0 });
    await tap('wizard-next');
    expect(wizard().selectedStep).toBe(0);
  });

  test('taps while the step is still working move one step only', async () => {
    // The promise executor hands its resolver to finish, which keeps the step's work open until
    // the test ends it.
    let finish: (stay: boolean) => void = () => undefined;
    const onNext = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderBar({ steps: 4, selectedStep: 0, onNext });
    await tap('wizard-next');
    await tap('wizard-next');
    // Back shares the pending flag with Next, so this tap is dropped too and only the move from 0
    // to 1 remains.
    await tap('wizard-back');
    await act(async () => {
      finish(false);
      await Promise.resolve();
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(wizard().selectedStep).toBe(1);
  });
});

describe('MultistepWizardBar while a step is working or after it fails', () => {
  test('Next while Back is still working does nothing', async () => {
    let finish: (stay: boolean) => void = () => undefined;
    const onBack = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onNext = jest.fn(() => Promise.resolve(false));
    const navigation = renderBar({ steps: 4, selectedStep: 2, onNext, onBack });
    await tap('wizard-back');
    await tap('wizard-next');
    await act(async () => {
      finish(false);
      await Promise.resolve();
    });
    expect(onNext).not.toHaveBeenCalled();
    expect(wizard().selectedStep).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'Next', button: 'wizard-next' },
    { name: 'Back', button: 'wizard-back' },
  ])('a failing step handler of $name keeps the step and lets the next tap through', async ({ button }) => {
    // The second call proves that the pending flag is cleared after a rejection; were it left set,
    // the second tap would return before reaching the handler.
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const navigation = renderBar({ steps: 4, selectedStep: 1, onNext: failing, onBack: failing });
    await tap(button);
    await tap(button);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(wizard().selectedStep).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('MultistepWizardBar Back', () => {
  // From step 0 the previous index is -1, so Back resets the bar and calls goBack from the reset's
  // callback, once the hidden state is applied. Title and steps survive because a reset touches
  // only visibility and the two captions.
  test('on the first step it hides the bar, restores the captions, then goes back once', async () => {
    const navigation = renderBar({
      steps: 3,
      selectedStep: 0,
      nextText: 'Start',
      backText: 'Leave',
      title: 'Calibrate',
    });
    expect(screen.getByText('Start')).toBeTruthy();
    await tap('wizard-back');
    expect(wizard()).toMatchObject({
      isVisible: false,
      nextText: 'next',
      backText: 'back',
      title: 'Calibrate',
      steps: 3,
    });
    expect(screen.queryByTestId('wizard-bar')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('on a later step it moves the dots back and pops one screen', async () => {
    const navigation = renderBar({ steps: 3, selectedStep: 2 });
    await tap('wizard-back');
    expect(wizard().selectedStep).toBe(1);
    expect(wizard().isVisible).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('onBack answering true neither moves the dots nor navigates', async () => {
    const navigation = renderBar({ steps: 3, selectedStep: 2, onBack: () => Promise.resolve(true) });
    await tap('wizard-back');
    expect(wizard().selectedStep).toBe(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With steps at 0 Back returns before navigating, yet the handler still answers true, which
  // keeps the platform from running its own back action.
  test('the hardware back runs Back and is consumed, also when there are no steps', async () => {
    const navigation = renderBar({ steps: 0 });
    let consumed: boolean | null | undefined;
    await act(async () => {
      // The handler is private to the class, so the cast opens it to a direct call.
      consumed = (
        MultistepWizardBar.current as unknown as { handleHardwareBack(): boolean }
      ).handleHardwareBack();
      await Promise.resolve();
    });
    expect(consumed).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('MultistepWizardBar state operations', () => {
  // An update skips undefined values, while a set treats a key present without a value as a
  // removal. Steps stays 3 because the set's input has no such key.
  test('updateWizard with an absent title keeps the title; setWizard with the same input clears it', () => {
    renderBar({ title: 'Add a place', steps: 3 });
    act(() => MultistepWizardBar.updateWizard({ title: undefined, selectedStep: 1 }));
    expect(wizard()).toMatchObject({ title: 'Add a place', selectedStep: 1 });
    expect(screen.getByTestId('wizard-title')).toBeTruthy();
    act(() => MultistepWizardBar.setWizard({ title: undefined }));
    expect(wizard().title).toBeUndefined();
    expect(wizard().steps).toBe(3);
    expect(screen.queryByTestId('wizard-title')).toBeNull();
  });

  test('resetWizard changes only visibility and the captions, then calls done', () => {
    const onNext = () => Promise.resolve(false);
    renderBar({
      steps: 4,
      selectedStep: 2,
      title: 'T',
      nextText: 'Go',
      onNext,
      isBottomLinkVisible: true,
      bottomLinkText: 'Help',
    });
    const done = jest.fn();
    act(() => MultistepWizardBar.resetWizard(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(wizard()).toMatchObject({
      isVisible: false,
      nextText: 'next',
      backText: 'back',
      steps: 4,
      selectedStep: 2,
      title: 'T',
      onNext,
      isBottomLinkVisible: true,
      bottomLinkText: 'Help',
    });
  });

  test('the Back button shows only while the navigation can go back', () => {
    // An empty space of the button's width takes its place, so the dots keep their position in the
    // row.
    renderBar({ steps: 2, selectedStep: 0 }, aNavigation({ canGoBack: false }));
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    expect(screen.getByTestId('wizard-back-space')).toBeTruthy();
  });
});
