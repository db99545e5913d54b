/*
 * Checks, on hand-built navigation states, when a back step exists along the shown route. Each
 * case nests stacks and tabs the way the navigators do, and the function walks from the root
 * through the focused route of each level until it meets a stack with something beneath.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { stackCanGoBack } from '../keyboardNavigation';

type State = PartialState<NavigationState>;

/**
 * The index picks the shown route, so an index above 0 means that this stack has a screen to pop.
 */
const stack = (index: number, routes: State['routes']): State => ({ type: 'stack', index, routes });
const tabs = (index: number, routes: State['routes']): State => ({ type: 'tab', index, routes });

describe('Escape goes back only on a stack screen', () => {
  test.each<[string, State | undefined, boolean]>([
    ['before the navigation is ready', undefined, false],
    ['on the welcome page', stack(0, [{ name: 'Auth', state: stack(0, [{ name: 'Welcome' }]) }]), false],
    [
      'on the login, above the welcome page',
      stack(0, [{ name: 'Auth', state: stack(1, [{ name: 'Welcome' }, { name: 'Login' }]) }]),
      true,
    ],
    [
      "on another tab's first screen (tabs go back to the devices tab, which is not a stack's back)",
      stack(0, [
        {
          name: 'BottomTabs',
          state: tabs(4, [
            { name: 'remotes' },
            { name: 'settings', state: stack(0, [{ name: 'Settings' }]) },
          ]),
        },
      ]),
      false,
    ],
    [
      'on a settings page above the settings list',
      stack(0, [
        {
          name: 'BottomTabs',
          state: tabs(1, [
            { name: 'remotes' },
            { name: 'settings', state: stack(1, [{ name: 'Settings' }, { name: 'MyAccount' }]) },
          ]),
        },
      ]),
      true,
    ],
    [
      "on a full-screen route's first screen, above the tabs",
      stack(1, [
        { name: 'BottomTabs' },
        { name: 'AddDevice', state: stack(0, [{ name: 'AddDeviceWelcome' }]) },
      ]),
      true,
    ],
    [
      'with a partial state that names no index (its last route is shown)',
      { type: 'stack', routes: [{ name: 'A' }, { name: 'B' }] },
      true,
    ],
  ])('%s', (_, state, expected) => {
    // For the settings page the walk passes the root stack at 0, skips the tabs although their
    // index is 1, and stops at the settings stack at 1: true. Without an index, two routes give 2
    // - 1 = 1, also true.
    expect(stackCanGoBack(state)).toBe(expected);
  });
});
