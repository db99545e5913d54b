/*
 * Checks on the sign-up form that the two password inputs are hidden and shown independently, by
 * pressing each eye button and reading secureTextEntry on both inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Locales } from '#/core/locales';
import { SignUp } from '../signup/SignUp';

/**
 * The callbacks are bare mocks, since these tests never submit or navigate.
 */
function aSignUp() {
  render(
    <SignUp
      locale={Locales.en_US}
      onSignUp={jest.fn()}
      onSocialLogin={jest.fn()}
      onNavigateToLogin={jest.fn()}
      onNavigateToTermsOfServices={jest.fn()}
      onNavigateToPrivacyPolicy={jest.fn()}
    />,
  );
}

const hiddenOf = (testID: string): unknown => screen.getByTestId(testID).props.secureTextEntry;

describe('password fields show and hide what was typed', () => {
  // Both labels begin with the same words, so the full accessible name is needed to pick the right
  // eye.
  test.each([
    { eye: 'Show password', pressed: 'signup-password', other: 'signup-confirm-password' },
    { eye: 'Show password, Repeat password', pressed: 'signup-confirm-password', other: 'signup-password' },
  ])('the eye of "$eye" toggles its own field only', ({ eye, pressed, other }) => {
    aSignUp();
    expect([hiddenOf(pressed), hiddenOf(other)]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: eye }));
    expect([hiddenOf(pressed), hiddenOf(other)]).toEqual([false, true]);
    // The same name finds the button again, so its label must not change with the state.
    fireEvent.press(screen.getByRole('button', { name: eye }));
    expect([hiddenOf(pressed), hiddenOf(other)]).toEqual([true, true]);
  });
});
