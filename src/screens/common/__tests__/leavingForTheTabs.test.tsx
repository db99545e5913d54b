/*
 * Runs flows that end on the tabs inside a real two-level stack and checks that the tabs are the
 * only root route left. Each flow is a table row: the root routes below it, the screens of its
 * nested stack, the records they read and the way a person ends it. The test turns the row into an
 * initial navigation state, so the flow starts on its last screen without being walked through. A
 * counter at module level shows how many tab screens are mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { givenStoredPlace } from '#test-support/storedPlace';
import { settle } from '#test-support/settle';
import { setupTranslations } from '#/core/locales';
import { MainRoutes, PlacesRoutes } from '#/core/navigation/routes';
import { ModalScreen } from '#/ui/modal';
import { closeWizard } from '../../add-device/wizardExits';
import { replaceAuthByTabs } from '../../auth/authFlow';
import { PlaceFormContainer } from '../../places/placeForm/PlaceFormContainer';
import { ShareFormContainer } from '../../places/share/ShareFormContainer';
import { useLeaveGuard } from '../useLeaveGuard';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/**
 * Counts the tab screens alive at the moment, not the mounts so far, so a second copy on top of
 * the first would give 2.
 */
let tabsMounted = 0;
function TabsStandIn() {
  // The empty dependency list ties the count to mounting and unmounting; drawing again leaves it
  // alone.
  useEffect(() => {
    tabsMounted += 1;
    return () => {
      tabsMounted -= 1;
    };
  }, []);
  return <Text>tabs</Text>;
}

function PlaceStandIn() {
  return <Text>place</Text>;
}

function WelcomeStandIn() {
  return <Text>welcome</Text>;
}

/**
 * A screen of a nested stack whose button runs a flow's end over its own navigation; a guarded one
 * holds typed text, which its leave guard asks about unless the flow swaps the stack.
 */
function Ending({ end, guarded }: { end: (navigation: never) => void; guarded: boolean }) {
  // Typed as never so that it fits the navigation parameter of whichever flow end is passed in.
  const navigation = useNavigation<never>();
  useLeaveGuard(navigation, () => guarded);
  return (
    <Pressable testID="end-flow" onPress={() => end(navigation)}>
      <Text>step</Text>
    </Pressable>
  );
}

/**
 * The userId equals the signed-in sub of the first row, which makes this the person's own share.
 * The owner's row copies it with another user and type.
 */
const ownShare = {
  userId: 'guest',
  placeId: 'beach',
  type: 'Place',
  userEmail: 'guest@x',
  userName: 'Guest',
} as const;

interface Flow {
  /** The root routes below the flow's screen, the flow's own root route last. */
  below: string[];
  /**
   * Name of the root route that holds the nested stack. It is placed after the routes below, so it
   * has the focus at the start.
   */
  root: string;
  /** The flow's nested stack, its screen on top. */
  screens: { name: string; component: React.ComponentType; params?: object }[];
  /** Stores what the flow's screens read. */
  given?: () => void;
  /** Ends the flow as the person does. */
  end: () => Promise<void>;
}

/**
 * Waits for the delete button to appear, then presses it. The mocked question answers yes by
 * itself, so the press confirms too, and settle lets the deletion and the navigation finish.
 */
const pressDeleteAndConfirm = async () => {
  fireEvent.press(await screen.findByTestId('header-delete'));
  await settle();
};

/**
 * Returns a component and not an element, because a stack screen is registered with a component;
 * the flow's end and the guard setting are bound in the closure.
 */
const endByButton = (end: (navigation: never) => void, guarded = false) =>
  function EndingScreen() {
    return <Ending end={end} guarded={guarded} />;
  };

const Flows: [string, Flow][] = [
  [
    'a guest deletes their own share',
    {
      below: [MainRoutes.BottomTabs],
      root: MainRoutes.Places,
      screens: [
        { name: PlacesRoutes.PlaceForm, component: PlaceStandIn },
        { name: PlacesRoutes.ShareForm, component: ShareFormContainer, params: { share: ownShare } },
      ],
      // The deletion succeeds at once, so the flow gets as far as its navigation.
      given: () =>
        givenStoredPlace({
          placeId: 'beach',
          userClaims: { sub: 'guest' },
          records: { shares: [ownShare] },
          actions: { deleteShare: () => Promise.resolve() },
        }),
      end: pressDeleteAndConfirm,
    },
  ],
  [
    'an owner deletes a place',
    {
      below: [MainRoutes.BottomTabs],
      root: MainRoutes.Places,
      screens: [{ name: PlacesRoutes.PlaceForm, component: PlaceFormContainer }],
      // Home stays behind when beach is deleted, and beach is not the default place. Both actions
      // resolve without a server.
      given: () =>
        givenStoredPlace({
          placeId: 'beach',
          userClaims: { sub: 'owner' },
          records: {
            places: [
              { id: 'home', name: 'Home', isDefault: true },
              { id: 'beach', name: 'Beach', isDefault: false },
            ],
            shares: [{ ...ownShare, userId: 'owner', type: 'Owner' }],
          },
          actions: { deletePlace: () => Promise.resolve(), getShares: () => Promise.resolve([]) },
        }),
      end: pressDeleteAndConfirm,
    },
  ],
  [
    'the add-device wizard is closed',
    {
      below: [MainRoutes.BottomTabs],
      root: MainRoutes.AddDevice,
      screens: [
        { name: 'Welcome', component: WelcomeStandIn },
        { name: 'Step', component: endByButton(closeWizard) },
      ],
      // The wizard is closed from its second screen, so the whole nested stack has to go and not
      // only its top step.
      end: async () => {
        fireEvent.press(await screen.findByTestId('end-flow'));
        await settle();
      },
    },
  ],
  [
    'a sign-in ends',
    {
      below: [],
      root: MainRoutes.Auth,
      // The sign-in form still holds what was typed: the tabs replace it, past its leave guard.
      screens: [{ name: 'Login', component: endByButton(replaceAuthByTabs, true) }],
      // Nothing lies below this flow, so the tabs have to be brought in by the ending itself,
      // although the form counts as dirty.
      end: async () => {
        fireEvent.press(await screen.findByTestId('end-flow'));
        await settle();
      },
    },
  ],
];

beforeAll(() => setupTranslations('en-US'));

beforeEach(() => {
  // Starts each flow's count from zero, whatever the previous render left behind.
  tabsMounted = 0;
  jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  // The deletion's question, answered yes.
  jest.spyOn(ModalScreen, 'prompt').mockImplementation((_title, _text, _ok, onOk) => {
    // Runs the confirming callback before the prompt returns, so no second press is needed; the
    // optional call covers a question without one.
    onOk?.();
    return '';
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a flow that ends on the tabs', () => {
  test.each(Flows)('%s: one tab navigator is left, the one below', async (_flow, flow) => {
    flow.given?.();
    const navigation = createNavigationContainerRef();
    // The index selects the last screen: two screens give index 1, and the single sign-in screen
    // gives 0.
    const nested = {
      index: flow.screens.length - 1,
      routes: flow.screens.map(({ name, params }) => ({ name, params })),
    };
    // The wizard's row gives the tabs and then the wizard, with index 1; the sign-in gives its own
    // route alone, with index 0.
    const routes = [...flow.below.map((name) => ({ name })), { name: flow.root, state: nested }];
    const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
    // Created once per test, outside the rendered tree below. A new component type on each render
    // would remount the nested stack and lose its state.
    const NestedStack = () => (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {flow.screens.map(({ name, component }) => (
          <Nested.Screen key={name} name={name} component={component} />
        ))}
      </Nested.Navigator>
    );
    render(
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={MainRoutes.BottomTabs} component={TabsStandIn} />
          <Root.Screen name={flow.root} component={NestedStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // Read before the flow ends, to tell rows whose tabs were already drawn from the sign-in,
    // which starts with no tabs route at all.
    const mountedBefore = tabsMounted;

    await flow.end();
    await settle();

    // Comparing the whole list catches both a second tabs route pushed on top and a flow's own
    // route left behind.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([MainRoutes.BottomTabs]);
    // The route list describes only the state; this confirms that one tab screen is really
    // mounted.
    expect(tabsMounted).toBe(1);
    if (mountedBefore === 1) expect(screen.getByText('tabs')).toBeTruthy();
  });
});
