/*
 * Checks that the back chevron calls goBack by default, and only the given handler otherwise.
 * headerLeft is a function in the options, so it is called by hand and its element rendered
 * without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Locales } from '#/core/locales';
import { navigatorScreenOptions } from '../navigatorScreenOptions';

function renderHeaderLeft(options: ReturnType<typeof navigatorScreenOptions>) {
  const headerLeft = options.headerLeft as (props: object) => ReactElement;
  render(headerLeft({}));
}

describe('the back chevron of every stack header', () => {
  test.each([
    ['goes back without a handler', undefined, 1, 0],
    ['calls the handler instead when given', jest.fn(), 0, 1],
  ])('%s', (_name, onBack, backs, handled) => {
    const navigation = { goBack: jest.fn() };
    renderHeaderLeft(navigatorScreenOptions(navigation, Locales.en_US, onBack));
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // Without a handler there is nothing to count, so the first row's last number goes unread.
    if (onBack) expect(onBack).toHaveBeenCalledTimes(handled);
  });
});
