/*
 * Renders the bar beside a minimal component that uses the hook, then drops that component to
 * check that its unmounting alone hides the bar, with no button pressed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { aNavigation } from '#test-support/navigation';
import { setupTranslations } from '#/core/locales';
import { MultistepWizardBar } from '../MultistepWizardBar';
import { useBarLeavesWithWizard } from '../useBarLeavesWithWizard';

function Wizard() {
  useBarLeavesWithWizard();
  return null;
}

beforeAll(() => setupTranslations('en-US'));

describe('the wizard bar and the wizard it serves', () => {
  test('a wizard left other than through its bar takes the bar with it', () => {
    const view = render(
      <>
        <MultistepWizardBar navigation={aNavigation()} />
        <Wizard />
      </>,
    );
    act(() => MultistepWizardBar.updateWizard({ isVisible: true, steps: 3, selectedStep: 1 }));
    expect(screen.getByTestId('wizard-bar')).toBeTruthy();

    // Leaving Wizard out unmounts it, which runs the hook's effect cleanup and with it
    // resetWizard.
    view.rerender(<MultistepWizardBar navigation={aNavigation()} />);
    expect(screen.queryByTestId('wizard-bar')).toBeNull();
    // Optional chaining lets undefined pass as well as false.
    expect(MultistepWizardBar.getWizardState()?.isVisible).not.toBe(true);
  });
});
