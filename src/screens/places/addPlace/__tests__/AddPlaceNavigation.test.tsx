/*
 * Checks that entering the add-place wizard clears what another wizard left on the shared bar and
 * starts it at the first of three steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { aNavigation } from '#test-support/navigation';
import { setupTranslations } from '#/core/locales';
import { MultistepWizardBar } from '#/ui/wizard';
import { AddPlaceNavigation } from '../AddPlaceNavigation';

beforeAll(() => setupTranslations('en-US'));

describe('the add-place wizard bar', () => {
  test('settings another wizard left on the bar (its title, its back handler) are gone on entry', async () => {
    // The bar is rendered apart from the navigator; the two meet only through the static methods
    // of MultistepWizardBar.
    render(<MultistepWizardBar navigation={aNavigation()} />);
    act(() =>
      MultistepWizardBar.updateWizard({
        isVisible: false,
        title: 'Configure plate',
        onBack: () => Promise.resolve(true),
        nextDisabled: true,
      }),
    );
    render(
      <NavigationContainer>
        <AddPlaceNavigation />
      </NavigationContainer>,
    );
    // Waiting for the first step gives the focus effects time to run before the bar's state is
    // read.
    await screen.findByTestId('add-place-step1');
    const bar = MultistepWizardBar.getWizardState()!;
    expect(bar).toMatchObject({ isVisible: true, steps: 3, selectedStep: 0 });
    // toMatchObject ignores extra keys, so each leftover needs a check of its own.
    expect(bar.title).toBeUndefined();
    expect(bar.onBack).toBeUndefined();
    expect(bar.nextDisabled).toBeUndefined();
  });
});
