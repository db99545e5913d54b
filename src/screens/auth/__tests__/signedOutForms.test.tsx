/*
 * Renders the login, sign-up and password reset forms with mocked callbacks, then checks which
 * messages appear and what reaches the callbacks. A case renders a form, types into its fields by
 * test ID, submits, and reads the alert texts in the order they are drawn. Login and sign-up share
 * the round arrow as submit control, so one helper submits both, while the reset form is sent
 * through its labelled button. Most expected messages are written out in English, so the cases
 * depend on the English translations.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Locales, translate } from '#/core/locales';
import { Login, type LoginParams } from '../login/Login';
import { SignUp } from '../signup/SignUp';
import { TroubleLogin } from '../trouble/TroubleLogin';

const English = Locales.en_US;
const Hebrew = Locales.he_IL;

/**
 * Hands back the login callback for assertions and the rendered view for a later rerender; the
 * other callbacks are throwaway mocks. An omitted sessionEnded arrives as undefined, which the
 * form's own default turns into false.
 */
function aLogin(overrides: { params?: LoginParams; locale?: typeof English; sessionEnded?: boolean } = {}) {
  const onLogin = jest.fn();
  const view = render(
    <Login
      params={overrides.params}
      locale={overrides.locale ?? English}
      onLogin={onLogin}
      onSocialLogin={jest.fn()}
      onNavigateToSignUp={jest.fn()}
      onForgotPassword={jest.fn()}
      onNavigateToTermsOfServices={jest.fn()}
      onNavigateToPrivacyPolicy={jest.fn()}
      sessionEnded={overrides.sessionEnded}
    />,
  );
  return { onLogin, view };
}

function aSignUp() {
  const onSignUp = jest.fn();
  render(
    <SignUp
      locale={English}
      onSignUp={onSignUp}
      onSocialLogin={jest.fn()}
      onNavigateToLogin={jest.fn()}
      onNavigateToTermsOfServices={jest.fn()}
      onNavigateToPrivacyPolicy={jest.fn()}
    />,
  );
  return { onSignUp };
}

/**
 * Works on the most recent render, so the form has to be rendered first; getByTestId throws when
 * the field is missing or matches twice.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Validation in react-hook-form is asynchronous, so a plain press would return before the messages
 * are drawn. The async act lets the pending promises and the state updates they cause settle
 * first.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await Promise.resolve();
  });
}

/**
 * The query variant returns an empty list instead of throwing, so a case can expect no messages at
 * all. An alert has to hold a single string as its child for the comparison to work.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children as string);

describe('the login form', () => {
  test.each([
    [true, [translate('session_ended_sign_in_again')]],
    [false, []],
  ])('after a session that ended (%s) says so before anything is typed', (sessionEnded, expected) => {
    aLogin({ sessionEnded });
    expect(messages()).toEqual(expected);
  });

  // The malformed addresses each miss one part: "a@b" has no dot after the @, and "ab.co" has no
  // @. Their password is filled in, so the email message stands alone, while the first row shows
  // both messages in field order.
  test.each([
    { email: '', password: '', shown: ['You must provide an email', 'You must provide a password'] },
    { email: 'a@b', password: 'x', shown: ['Entered value does not match email format'] },
    { email: 'ab.co', password: 'x', shown: ['Entered value does not match email format'] },
    { email: 'a@b.co', password: '', shown: ['You must provide a password'] },
  ])('"$email" and "$password" show $shown and send nothing', async ({ email, password, shown }) => {
    const { onLogin } = aLogin();
    type('login-email', email);
    type('login-password', password);
    await submit();
    expect(messages()).toEqual(shown);
    expect(onLogin).not.toHaveBeenCalled();
  });

  test.each([
    { email: ' a@b.co ', sent: 'a@b.co' },
    { email: 'write to a@b.co please', sent: 'write to a@b.co please' },
  ])('"$email" passes and is sent as "$sent", a one-character password as typed', async ({ email, sent }) => {
    const { onLogin } = aLogin();
    type('login-email', email);
    type('login-password', ' x');
    await submit();
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith({ email: sent, password: ' x' }));
  });

  test('validates on submit only until a submit passes, then at every change', async () => {
    aLogin();
    // No submit has passed yet, so this malformed address goes unreported while it is typed.
    type('login-email', 'a@b');
    expect(messages()).toEqual([]);
    type('login-email', 'a@b.co');
    type('login-password', 'secret');
    await submit();
    // The same text as at the start, but the passed submit has switched the form to validating on
    // change, so the message now comes without a press.
    type('login-email', 'a@b');
    await waitFor(() => expect(messages()).toEqual(['Entered value does not match email format']));
  });

  test('each arrival with parameters sets the fields it names; an absent one leaves its field', () => {
    const { view } = aLogin({ params: { email: 'ann@example.com' } });
    // Gives the password a value, so that the clearing by the second set of parameters can be
    // seen.
    type('login-password', 'typed');
    expect(screen.getByTestId('login-email').props.value).toBe('ann@example.com');
    // A new parameter object without an email makes the form apply its parameters again: the empty
    // password clears that field, and the missing email leaves the address from the first render.
    view.rerender(
      <Login
        params={{ password: '' }}
        locale={English}
        onLogin={jest.fn()}
        onSocialLogin={jest.fn()}
        onNavigateToSignUp={jest.fn()}
        onForgotPassword={jest.fn()}
        onNavigateToTermsOfServices={jest.fn()}
        onNavigateToPrivacyPolicy={jest.fn()}
      />,
    );
    expect(screen.getByTestId('login-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  // A right-to-left locale flips both the arrow and the text alignment. Hidden elements are
  // included in the arrow query so that an icon kept from screen readers is still found.
  test.each([
    { locale: English, arrow: 'submit-arrow-forward', align: 'left' as const },
    { locale: Hebrew, arrow: 'submit-arrow-back', align: 'right' as const },
  ])(
    'in $locale.languageCode the arrow is $arrow and the fields align $align',
    ({ locale, arrow, align }) => {
      aLogin({ locale });
      expect(screen.getByTestId(arrow, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('login-email')).toHaveStyle({ textAlign: align });
    },
  );
});

describe('the sign-up form', () => {
  // Passes validation as it stands; a case overrides just the values it is about, so the messages
  // shown come from those.
  const valid = { name: 'Ann', email: 'ann@example.com', password: 'secret', confirmPassword: 'secret' };

  // The length check on the repetition wins over the comparison: "secre" also differs from
  // "secret", yet only the length message appears. "secreT" has 6 characters and differs in case
  // alone, so it gets as far as the comparison.
  test.each([
    { case: 'a name of blanks', values: { name: '   ' }, shown: ['You must provide a name'] },
    {
      case: 'a 5-character password',
      values: { password: '12345', confirmPassword: '12345' },
      shown: [
        'The password must be at least 6 characters long',
        'The password must be at least 6 characters long',
      ],
    },
    { case: 'an empty repetition', values: { confirmPassword: '' }, shown: ['You must provide a password'] },
    {
      case: 'a 5-character repetition',
      values: { confirmPassword: 'secre' },
      shown: ['The password must be at least 6 characters long'],
    },
    {
      case: 'a repetition that differs',
      values: { confirmPassword: 'secreT' },
      shown: ['The password does not match'],
    },
  ])('$case shows its message and sends nothing', async ({ values, shown }) => {
    const { onSignUp } = aSignUp();
    const filled = { ...valid, ...values };
    type('signup-name', filled.name);
    type('signup-email', filled.email);
    type('signup-password', filled.password);
    type('signup-confirm-password', filled.confirmPassword);
    await submit();
    expect(messages()).toEqual(shown);
    expect(onSignUp).not.toHaveBeenCalled();
  });

  test('a password changed after its repetition is caught at the next submit', async () => {
    const { onSignUp } = aSignUp();
    type('signup-name', 'Ann');
    type('signup-email', 'ann@example.com');
    type('signup-password', 'secret');
    type('signup-confirm-password', 'secret');
    // The repetition was right when typed; changing the password afterwards leaves "secret"
    // against "secret2", which the submit has to notice.
    type('signup-password', 'secret2');
    await submit();
    expect(messages()).toEqual(['The password does not match']);
    expect(onSignUp).not.toHaveBeenCalled();
  });

  test('sends the name and the address trimmed, the passwords as typed', async () => {
    const { onSignUp } = aSignUp();
    type('signup-name', '  Ann Lee ');
    type('signup-email', ' ann@example.com ');
    type('signup-password', ' secret');
    type('signup-confirm-password', ' secret');
    await submit();
    await waitFor(() =>
      expect(onSignUp).toHaveBeenCalledWith({
        name: 'Ann Lee',
        email: 'ann@example.com',
        password: ' secret',
        confirmPassword: ' secret',
      }),
    );
  });
});

describe('the password reset form', () => {
  // An undefined address in a row means that the callback must not run.
  test.each([
    { email: '', sent: undefined, shown: ['You must provide an email'] },
    { email: '  ann@example.com ', sent: 'ann@example.com', shown: [] },
  ])('"$email" sends $sent', async ({ email, sent, shown }) => {
    const onSendLink = jest.fn();
    render(<TroubleLogin locale={English} onSendLink={onSendLink} onNavigateToLogin={jest.fn()} />);
    type('trouble-login-email', email);
    await act(async () => {
      fireEvent.press(screen.getByText('Send password reset link'));
      await Promise.resolve();
    });
    expect(messages()).toEqual(shown);
    // The callback takes the trimmed address itself, not an object of form values.
    if (sent) expect(onSendLink).toHaveBeenCalledWith(sent);
    else expect(onSendLink).not.toHaveBeenCalled();
  });
});
