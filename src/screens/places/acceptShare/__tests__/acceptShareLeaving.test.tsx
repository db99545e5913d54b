/*
 * Runs the real container inside a real native stack and checks that accepting an invitation ends
 * on a single tabs route, whether or not the tabs were already below it. The store calls are
 * replaced by stubs that resolve at once, which leaves the navigation as the thing under test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { settle } from '#test-support/settle';
import { ModalScreen } from '#/ui/modal';
import { MainRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { AcceptShareRequestContainer } from '../AcceptShareRequestContainer';

/**
 * Captured before the tests run, so each setup starts from the store's own state and lays the
 * stubs over it.
 */
const initial = useStore.getState();
const Stack = createNativeStackNavigator();
/**
 * The sender's email must differ from the me@x of userClaims, or the container would take this for
 * the user's own link and leave before confirm could be pressed.
 */
const info = { placeId: 'beach', placeName: 'Beach house', sender: { name: 'Nora', email: 'nora@x' } };

let tabsMounted = 0;
function TabsStandIn() {
  useEffect(() => {
    tabsMounted += 1;
    return () => {
      tabsMounted -= 1;
    };
  }, []);
  return <Text>tabs</Text>;
}

beforeEach(() => {
  tabsMounted = 0;
  useStore.setState({
    ...initial,
    userClaims: { email: 'me@x' },
    getPendingShareInfo: () => Promise.resolve(info),
    acceptPendingShare: () => Promise.resolve(),
    getPlaceFirstPaint: () => Promise.resolve({}),
    setCurrentPlace: () => undefined,
  } as never);
  jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('leaving an accepted invitation', () => {
  test.each([
    ['opened over the main tabs (a link while signed in)', [MainRoutes.BottomTabs, MainRoutes.Share]],
    ['opened alone', [MainRoutes.Share]],
  ])('%s: one tab navigator is left', async (_case, stack) => {
    const navigation = createNavigationContainerRef();
    // The history to start from. The index below points at the last entry, 1 for tabs plus share
    // and 0 for share alone, so the invitation is on top in both cases.
    const routes = stack.map((name) => ({
      name,
      params: name === MainRoutes.Share ? { shareId: 'abc' } : {},
    }));
    render(
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name={MainRoutes.BottomTabs} component={TabsStandIn} />
          <Stack.Screen name={MainRoutes.Share} component={AcceptShareRequestContainer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    fireEvent.press(await screen.findByTestId('accept-share-confirm'));
    // Accepting awaits several promises in a row before it navigates, so pending work has to
    // finish before the routes are read.
    await settle();
    await settle();

    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([MainRoutes.BottomTabs]);
    // Looks at mounted components rather than route names: tabs still mounted after their route
    // had gone would show up here as 2.
    expect(tabsMounted).toBe(1);
  });
});
