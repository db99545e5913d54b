// How the web build reads and writes addresses, over the path table in screenPaths.ts.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { AuthRoutes, MainRoutes, type InitialRouteParams, type MainRoute } from './routes';
import { ReloadFallbacks, type ScreenPathMap, ScreenPaths } from './screenPaths';

/** Root routes a signed-out user may be on; every other one needs a sign-in. */
const SignedOutRoots: ReadonlySet<string> = new Set<MainRoute>([
  MainRoutes.Auth,
  MainRoutes.AppUpdateRequired,
]);

export function needsSignIn(rootRoute: string): boolean {
  return !SignedOutRoots.has(rootRoute);
}

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = AnyState['routes'][number];

/** The ":name" segments of a path pattern. */
function patternParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function collectPatterns(config: ScreenPathMap, into: Map<string, string[]>): void {
  for (const [name, entry] of Object.entries(config)) {
    const pattern = typeof entry === 'string' ? entry : (entry.path ?? '');
    into.set(name, [...(into.get(name) ?? []), ...patternParams(pattern)]);
    if (typeof entry !== 'string' && entry.screens) collectPatterns(entry.screens, into);
  }
}

/** The parameters each screen may show in its address: only those its own path names. */
const AddressParams: ReadonlyMap<string, readonly string[]> = (() => {
  const params = new Map<string, string[]>();
  collectPatterns(ScreenPaths, params);
  return params;
})();

function isAddressValue(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** The route with only the parameters its path names (never a record, never a query string). */
function withAddressParams(route: AnyRoute): AnyRoute {
  const allowed = AddressParams.get(route.name) ?? [];
  const source = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    allowed.filter((key) => isAddressValue(source[key])).map((key) => [key, source[key]]),
  );
  const state = (route as { state?: AnyState }).state ?? nestedStateOf(source);
  return {
    ...route,
    params: Object.keys(params).length > 0 ? params : undefined,
    ...(state ? { state: addressState(state) } : {}),
  };
}

/** A navigation to a nested screen (`{ screen, params }`) as the nested state it leads to. */
function nestedStateOf(params: Record<string, unknown>): AnyState | undefined {
  if (typeof params.screen !== 'string') return undefined;
  const nested = params.params;
  return {
    routes: [
      { name: params.screen, params: typeof nested === 'object' && nested !== null ? nested : undefined },
    ],
  };
}

function addressState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(withAddressParams) };
}

/** The path of a navigation state, without any parameter its screens' paths do not name. */
export function pathOfState(state: AnyState, options: LinkingOptions<ParamListBase>['config']): string {
  return getPathFromState(addressState(state), options);
}

/**
 * The state a path opens; a screen that cannot be rebuilt from its address opens its data source instead,
 * and a full-screen route opens above the tabs, so back has somewhere to go.
 */
export function stateOfPath(
  path: string,
  options: LinkingOptions<ParamListBase>['config'],
): ReturnType<typeof getStateFromPath> {
  const parsed = getStateFromPath(path, options);
  const focused = parsed ? findFocusedRoute(parsed) : undefined;
  const fallback = focused ? ReloadFallbacks[focused.name] : undefined;
  const state = fallback === undefined ? parsed : getStateFromPath(fallback, options);
  const root = state?.routes[0];
  if (!state || state.routes.length !== 1 || !root) return state;
  if (root.name === MainRoutes.BottomTabs || !needsSignIn(root.name)) return state;
  return { ...state, index: 1, routes: [{ name: MainRoutes.BottomTabs }, root] };
}

type LinkingConfigOf = NonNullable<LinkingOptions<ParamListBase>['config']>;

export const LinkingConfig = { screens: ScreenPaths } as LinkingConfigOf;

/**
 * React Navigation's linking options of the app (web build only: phones keep their own links), for one
 * navigation container that is given its first state (`initialNavigationState`): the container's own
 * reading of the start address, its first call, would be thrown away, and it is the dearest step of
 * a start (the whole path table is built for it). Every later address is read as usual.
 */
export function appLinking(enabled: boolean): LinkingOptions<ParamListBase> {
  let startAddressRead = false;
  return {
    enabled,
    prefixes: [],
    config: LinkingConfig,
    getStateFromPath: (path, options) => {
      if (!startAddressRead) {
        startAddressRead = true;
        return undefined;
      }
      return stateOfPath(path, options);
    },
    getPathFromState: pathOfState,
  };
}

export interface InitialRouteChoice {
  routeName: MainRoute;
  params?: InitialRouteParams;
}

/**
 * The first navigation state of a start: the page's address when it fits the start's choice, else that
 * choice. Signed out, an address inside the app is handed to `holdForSignIn` and the sign-in opens.
 */
export function initialNavigationState(
  choice: InitialRouteChoice,
  path: string,
  holdForSignIn: (state: InitialState) => void,
): InitialState {
  const chosen: InitialState = { routes: [{ name: choice.routeName, params: choice.params }] };
  const fromPath = path === '' || path === '/' ? undefined : stateOfPath(path, LinkingConfig);
  const root = fromPath?.routes[0]?.name;
  if (!fromPath || !root) return chosen;

  if (choice.routeName === MainRoutes.BottomTabs) return needsSignIn(root) ? fromPath : chosen;
  if (choice.routeName === MainRoutes.Auth) {
    if (root === MainRoutes.Auth) return fromPath;
    if (needsSignIn(root)) {
      holdForSignIn(fromPath);
      return {
        routes: [
          {
            name: MainRoutes.Auth,
            state: { index: 1, routes: [{ name: AuthRoutes.Welcome }, { name: AuthRoutes.Login }] },
          },
        ],
      };
    }
  }
  return chosen;
}

/**
 * The root route to put back after the browser's back or forward crossed the sign-in: a signed-in user
 * does not meet the sign-in again, and a signed-out one does not reach the screens behind it.
 */
export function rootRouteAfterCrossing(
  previousRoot: string | undefined,
  currentRoot: string | undefined,
  signedIn: boolean,
): MainRoute | undefined {
  if (previousRoot === undefined || currentRoot === undefined || previousRoot === currentRoot)
    return undefined;
  if (signedIn && currentRoot === MainRoutes.Auth) return MainRoutes.BottomTabs;
  if (!signedIn && needsSignIn(currentRoot)) return MainRoutes.Auth;
  return undefined;
}

let heldLink: InitialState | undefined;

/** Keeps the state of an address opened while signed out, for the sign-in to open. */
export function holdLinkForSignIn(state: InitialState): void {
  heldLink = state;
}

/** The held address's state, once: the sign-in opens it instead of the tabs. */
export function takeHeldLink(): InitialState | undefined {
  const state = heldLink;
  heldLink = undefined;
  return state;
}
