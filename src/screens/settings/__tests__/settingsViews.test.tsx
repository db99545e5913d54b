/*
 * Renders the account, password and settings views with mock callbacks and checks what a person
 * sees and what the callbacks receive. The account tests share a helper whose callbacks answer
 * true or false, which is how a view learns whether a change was accepted. Since saving is
 * asynchronous, tests settle or wait before they assert, above all when they assert that nothing
 * was sent. Some cases run once per platform because the pickers report a choice differently on
 * iOS.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { Locales } from '#/core/locales';
import { setPlatformOSForTesting } from '#/platform/os';
import { useStore } from '#/store';
import { MyAccount, type UserClaims } from '../account/MyAccount';
import { ChangePassword } from '../password/ChangePassword';
import { Settings } from '../settings/Settings';

const English = Locales.en_US;

/**
 * These claims are the stored values the tests start from: kilometres, Celsius, euros and English.
 * A choice counts as a change only when it differs from them.
 */
function someClaims(overrides: Partial<UserClaims> = {}): UserClaims {
  return {
    sub: 'user-1',
    email: 'ann@example.com',
    given_name: 'Ann',
    family_name: 'Lee',
    currency: 'EUR',
    speed: 'KMH',
    temperature: 'C',
    locale: 'en-US',
    ...overrides,
  };
}

function aMyAccount(
  overrides: {
    claims?: UserClaims;
    isSocialAccount?: boolean;
    saves?: boolean;
    /** Whether each language choice in turn comes into force; every later one does. */
    languageSwitches?: boolean[];
  } = {},
) {
  // The resolved boolean tells the form whether the save succeeded; a test passes saves: false to
  // have it refused.
  const onUserUpdated = jest.fn(() => Promise.resolve(overrides.saves ?? true));
  // The list is copied because shift() removes entries, and the caller's array should stay whole.
  const switches = [...(overrides.languageSwitches ?? [])];
  // The ?? operator keeps an explicit false; with || a refused switch would turn into true. With
  // [false, false] the first two choices fail and a third would succeed.
  const onLocaleUpdated = jest.fn(() => Promise.resolve(switches.shift() ?? true));
  render(
    <MyAccount
      userClaims={overrides.claims ?? someClaims()}
      isSocialAccount={overrides.isSocialAccount ?? false}
      locale={English}
      onUserUpdated={onUserUpdated}
      onLocaleUpdated={onLocaleUpdated}
      onLaunchCameraPressed={jest.fn()}
      onLaunchImageLibraryPressed={jest.fn()}
      onChangePassword={jest.fn()}
    />,
  );
  return { onUserUpdated, onLocaleUpdated };
}

// The platform override is module state, so it would leak into later tests if it were not cleared.
afterEach(() => setPlatformOSForTesting(undefined));

describe('my account', () => {
  test('leaving the name field sends the name alone, trimmed; leaving it unchanged sends nothing', async () => {
    const { onUserUpdated } = aMyAccount();
    fireEvent(screen.getByTestId('account-name'), 'focus');
    fireEvent(screen.getByTestId('account-name'), 'blur');
    await settle();
    // Nothing has been typed yet, so focus and blur alone must not count as a change.
    expect(onUserUpdated).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('account-name'), '  Anna ');
    fireEvent(screen.getByTestId('account-name'), 'blur');
    await waitFor(() => expect(onUserUpdated).toHaveBeenCalledTimes(1));
    expect(onUserUpdated).toHaveBeenCalledWith({ given_name: 'Anna' });
    // The field takes on the trimmed name too, so what is shown agrees with what was sent.
    expect(screen.getByTestId('account-name').props.value).toBe('Anna');
  });

  test('a refused unit goes back to the stored one', async () => {
    const { onUserUpdated } = aMyAccount({ saves: false });
    fireEvent.press(screen.getByTestId('account-speed-1'));
    await settle();
    expect(onUserUpdated).toHaveBeenCalledWith({ speed: 'MPH' });
    // Button 0 is kilometres and button 1 is miles. The refused press on 1 must end with 0
    // selected again, since the account still holds KMH.
    expect(screen.getByTestId('account-speed-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a name of blanks shows its message and sends nothing', async () => {
    const { onUserUpdated } = aMyAccount();
    fireEvent.changeText(screen.getByTestId('account-name'), '   ');
    fireEvent(screen.getByTestId('account-name'), 'blur');
    // Three blanks are a change from 'Ann' but hold no name, so validation has to stop the save
    // before the callback.
    await screen.findByText('You must provide a name');
    await settle();
    expect(onUserUpdated).not.toHaveBeenCalled();
  });

  // The account already uses KMH, so pressing km changes nothing and makes no call, while miles
  // makes exactly one.
  test.each([
    { pressed: 'km', sends: false },
    { pressed: 'miles', sends: true },
  ])('pressing the $pressed button of a km account sends: $sends', async ({ pressed, sends }) => {
    const { onUserUpdated } = aMyAccount();
    const index = pressed === 'km' ? 0 : 1;
    fireEvent.press(screen.getByTestId(`account-speed-${index}`));
    await settle();
    expect(onUserUpdated).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(onUserUpdated).toHaveBeenCalledWith(expect.objectContaining({ speed: 'MPH' }));
  });

  test('a failed save keeps the typed name, with the error under it', async () => {
    const { onUserUpdated } = aMyAccount({ saves: false });
    fireEvent.changeText(screen.getByTestId('account-name'), 'Unsaved');
    fireEvent(screen.getByTestId('account-name'), 'blur');
    await screen.findByText('Something went wrong, please try again');
    // Unlike a refused unit, typed text is not put back, so the person can try again without
    // typing it anew.
    expect(screen.getByTestId('account-name').props.value).toBe('Unsaved');
    expect(onUserUpdated).toHaveBeenCalledWith(expect.objectContaining({ given_name: 'Unsaved' }));
  });

  test.each(['android' as const, 'ios' as const])('on %s a currency choice is sent once', async (os) => {
    setPlatformOSForTesting(os);
    const { onUserUpdated } = aMyAccount();
    fireEvent.press(screen.getByTestId('account-currency'));
    // The asynchronous act lets the promise work started by the press run, with its state updates,
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-currency-option-GBP'));
      await Promise.resolve();
    });
    await settle();
    // Picking the option is enough on both platforms. An exact count catches a choice that is sent
    // once on the change and again on the close.
    expect(onUserUpdated).toHaveBeenCalledTimes(1);
    expect(onUserUpdated).toHaveBeenCalledWith(expect.objectContaining({ currency: 'GBP' }));
  });

  test.each(['android' as const, 'ios' as const])(
    'on %s claims without a currency show USD, as the statistics read them, and closing the list sends nothing',
    async (os) => {
      setPlatformOSForTesting(os);
      const { onUserUpdated } = aMyAccount({ claims: someClaims({ currency: undefined }) });
      // USD here is a display default, not a stored value. Closing the list must not mistake it
      // for a choice and write it to the account.
      expect(screen.getByTestId('account-currency').props.accessibilityLabel).toBe('currency USD');
      fireEvent.press(screen.getByTestId('account-currency'));
      fireEvent.press(screen.getByTestId('account-currency-backdrop'));
      await settle();
      expect(onUserUpdated).not.toHaveBeenCalled();
    },
  );

  // On iOS the close is the moment a choice is sent, so closing with EUR still in place has to be
  // recognised as no change.
  test('on iOS closing the currency list on the stored currency sends nothing', async () => {
    setPlatformOSForTesting('ios');
    const { onUserUpdated } = aMyAccount();
    fireEvent.press(screen.getByTestId('account-currency'));
    fireEvent.press(screen.getByTestId('account-currency-backdrop'));
    await settle();
    expect(onUserUpdated).not.toHaveBeenCalled();
  });

  test('choosing another language asks for it with its locale record', async () => {
    const { onLocaleUpdated } = aMyAccount();
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(screen.getByTestId('account-language-option-he-IL'));
    await settle();
    // The callback gets the whole locale record, not the code 'he-IL' that the picker works with.
    expect(onLocaleUpdated).toHaveBeenCalledWith(Locales.he_IL);
  });

  // Each entry pairs a way to make a choice with a way to read the value in force. The shown value
  // is the one from someClaims, which must come back after a refusal.
  const accountChoices = [
    {
      choice: 'the language',
      choose: () => {
        fireEvent.press(screen.getByTestId('account-language'));
        fireEvent.press(screen.getByTestId('account-language-option-he-IL'));
      },
      inForce: () => screen.getByTestId('account-language').props.accessibilityLabel as unknown,
      shown: 'language English',
    },
    {
      choice: 'the currency',
      choose: () => {
        fireEvent.press(screen.getByTestId('account-currency'));
        fireEvent.press(screen.getByTestId('account-currency-option-GBP'));
      },
      inForce: () => screen.getByTestId('account-currency').props.accessibilityLabel as unknown,
      shown: 'currency EUR',
    },
    {
      choice: 'the distance unit',
      choose: () => fireEvent.press(screen.getByTestId('account-speed-1')),
      // Kilometres is the stored unit, so its button being selected again means that the choice of
      // miles was undone.
      inForce: () =>
        (screen.getByTestId('account-speed-0').props.accessibilityState as { selected: boolean }).selected,
      shown: true,
    },
    {
      choice: 'the temperature unit',
      choose: () => fireEvent.press(screen.getByTestId('account-temperature-1')),
      inForce: () =>
        (screen.getByTestId('account-temperature-0').props.accessibilityState as { selected: boolean })
          .selected,
      shown: true,
    },
  ];

  // Two platforms times four choices make eight cases.
  test.each(
    (['android', 'ios'] as const).flatMap((os) => accountChoices.map((choice) => ({ os, ...choice }))),
  )(
    'on $os $choice that did not come into force shows the one in force, and choosing it again tries again',
    async ({ os, choose, inForce, shown }) => {
      setPlatformOSForTesting(os);
      // Both callbacks refuse, and the language refuses twice because each case chooses twice.
      const { onUserUpdated, onLocaleUpdated } = aMyAccount({
        saves: false,
        languageSwitches: [false, false],
      });
      // The language goes through onLocaleUpdated and the other choices through onUserUpdated, so
      // the sum counts tries whichever path a case takes.
      const tries = () => onUserUpdated.mock.calls.length + onLocaleUpdated.mock.calls.length;
      choose();
      await settle();
      expect(inForce()).toBe(shown);
      expect(tries()).toBe(1);

      // If the refused value had stayed in the form, this second choice would look unchanged and
      // send nothing, leaving the count at 1.
      choose();
      await settle();
      expect(inForce()).toBe(shown);
      expect(tries()).toBe(2);
    },
  );

  test.each([
    { isSocialAccount: true, button: 'Convert account' },
    { isSocialAccount: false, button: 'Change password' },
  ])('a social account ($isSocialAccount) is offered "$button"', ({ isSocialAccount, button }) => {
    aMyAccount({ isSocialAccount });
    expect(screen.getByTestId('account-change-password')).toHaveTextContent(button);
  });
});

describe('changing the password', () => {
  // Returns the mock so that a test can check which passwords were handed over, or that none were.
  function aChangePassword(isSocialAccount: boolean) {
    const onChangePassword = jest.fn();
    render(
      <ChangePassword
        isSocialAccount={isSocialAccount}
        locale={English}
        onChangePassword={onChangePassword}
      />,
    );
    return onChangePassword;
  }

  // Submitting validates asynchronously, so the press is wrapped in an act that also lets promise
  // work run.
  async function press(label: string) {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await Promise.resolve();
    });
  }

  test('a social account has no current-password field and never sends one', async () => {
    const onChangePassword = aChangePassword(true);
    expect(screen.queryByTestId('change-password-currentPassword')).toBeNull();
    fireEvent.changeText(screen.getByTestId('change-password-newPassword'), 'secret1');
    fireEvent.changeText(screen.getByTestId('change-password-confirmPassword'), 'secret1');
    await press('Convert account');
    // The new password comes first and the current one second; for a social account the second is
    // undefined.
    await waitFor(() => expect(onChangePassword).toHaveBeenCalledWith('secret1', undefined));
  });

  // Each row breaks one rule: '12345' matches its repeat but is one character short of six,
  // 'secret2' differs from 'secret1', and the last repeat is left out.
  test.each([
    { fresh: '12345', again: '12345', shown: 'The password must be at least 6 characters long' },
    { fresh: 'secret1', again: 'secret2', shown: 'The password does not match' },
    { fresh: 'secret1', again: '', shown: 'You must provide a password' },
  ])('"$fresh" repeated as "$again" shows "$shown"', async ({ fresh, again, shown }) => {
    const onChangePassword = aChangePassword(false);
    // The current password is filled in so that its absence cannot be what blocks the submission.
    fireEvent.changeText(screen.getByTestId('change-password-currentPassword'), 'old');
    fireEvent.changeText(screen.getByTestId('change-password-newPassword'), fresh);
    fireEvent.changeText(screen.getByTestId('change-password-confirmPassword'), again);
    await press('Change password');
    // The same message may stand in more than one place, which getByText would reject.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(onChangePassword).not.toHaveBeenCalled();
  });
});

describe('the settings screen', () => {
  function aSettings(
    activeColorScheme: 'light' | 'dark' | 'system',
    phone: 'light' | 'dark',
    locale = English,
  ) {
    // The chosen scheme goes into the store as well as the props, so both sources agree. The store
    // outlives a test, so each call sets both values anew.
    act(() => useStore.setState({ colorScheme: activeColorScheme, systemColorScheme: phone }));
    render(
      <Settings
        userName=""
        activeColorScheme={activeColorScheme}
        locale={locale}
        onThemeChange={jest.fn()}
        onNavigateToMyAccount={jest.fn()}
        onNavigateToSHP={jest.fn()}
        onNavigateToPrivacySecurity={jest.fn()}
        onNavigateToSupport={jest.fn()}
        onLogout={jest.fn()}
      />,
    );
  }

  // The selected button follows the choice, while the icon follows the scheme that results.
  // 'system' on a dark phone selects button 2 and shows the moon; 'light' on the same phone
  // selects button 0 and shows the sun.
  test.each([
    { chosen: 'system' as const, phone: 'dark' as const, selected: 2, icon: 'scheme-icon-moon' },
    { chosen: 'light' as const, phone: 'dark' as const, selected: 0, icon: 'scheme-icon-sun' },
  ])(
    'with $chosen chosen and the phone $phone, button $selected is selected and $icon shows',
    ({ chosen, phone, selected, icon }) => {
      aSettings(chosen, phone);
      expect(screen.getByTestId(`color-schemes-${selected}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
      // The glyph is hidden from screen readers; it is still drawn.
      expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    },
  );

  // Hebrew is read from right to left, so a row's end is on the left and its chevron has to point
  // that way.
  test.each([
    { locale: English, chevron: 'chevron-right' },
    { locale: Locales.he_IL, chevron: 'chevron-left' },
  ])('in $locale.languageCode the rows end in $chevron', ({ locale, chevron }) => {
    aSettings('light', 'light', locale);
    expect(screen.getByTestId(`settings-support-${chevron}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
