import { TextDecoder, TextEncoder } from 'node:util';
import { waitFor } from '@testing-library/react-native';
import { simulatedSocialSignIn, socialSignIn } from '../socialSignIn.web';

Object.assign(globalThis, { TextEncoder, TextDecoder });

const dialog = () => document.querySelector<HTMLFormElement>('[role="dialog"]');
/** The provider's page, once its code has arrived. */
const shownDialog = () => waitFor(() => expect(dialog()).not.toBeNull());

function typeAndSubmit(email: string): void {
  const input = dialog()!.querySelector('input')!;
  input.value = email;
  dialog()!.dispatchEvent(new Event('submit', { cancelable: true }));
}

function payloadOf(token: string): unknown {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

describe('the simulated social sign-in of the web build', () => {
  afterEach(() => simulatedSocialSignIn.cancel());

  test('shows the provider page and gives the token of the address typed in', async () => {
    const signIn = socialSignIn.googleSignIn();
    await shownDialog();
    expect(dialog()?.textContent).toContain('Sign in with Google');
    typeAndSubmit('ann.lee@example.com');
    const token = await signIn;
    expect(token).toMatch(/^sim-google\./);
    expect(payloadOf(token!)).toEqual({ email: 'ann.lee@example.com', firstName: 'Ann', lastName: 'Lee' });
    expect(dialog()).toBeNull();
  });

  test('an address that is none keeps the page open with a message', async () => {
    void socialSignIn.appleSignIn({
      clientId: 'c',
      redirectUri: 'r',
      scopes: [],
      androidScopes: 'ALL',
      nonce: 'n',
      state: 's',
    });
    await shownDialog();
    typeAndSubmit('not an address');
    expect(dialog()?.querySelector('[role="alert"]')?.textContent).toBe('Enter a valid e-mail address');
  });

  test.each([
    ['the Cancel button', () => dialog()!.querySelectorAll('button')[0]!.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s cancels the sign-in', async (_name, cancel) => {
    const signIn = socialSignIn.facebookLogIn(['email']);
    await shownDialog();
    cancel();
    await expect(signIn).resolves.toEqual({ isCancelled: true });
    await expect(socialSignIn.facebookAccessToken()).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });

  test('a sign-in that ends before its page arrives leaves no page behind', async () => {
    const signIn = socialSignIn.googleSignIn();
    simulatedSocialSignIn.pending!.complete('ann.lee@example.com');
    await expect(signIn).resolves.toMatch(/^sim-google\./);
    // The page's code has arrived for the sign-in once a later fetch of it has.
    await import('../signInDialog.web');
    expect(dialog()).toBeNull();
  });
});
