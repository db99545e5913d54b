import { type InitialRouteParams, type MainRoute, MainRoutes } from '../navigation/routes';

export type PhoneColorScheme = 'light' | 'dark';

/** What the first-route decision reads and runs of the application store. */
export interface InitialRouteState {
  accessToken?: string | null;
  setSystemColorScheme(scheme: PhoneColorScheme): unknown;
  getWidgetConfigurationWidgetId(): Promise<number | null | undefined>;
  getShareLinkShareId(): Promise<string | null | undefined>;
  getAppUpdateRequired(): Promise<unknown>;
  refreshApplicationData(): Promise<unknown>;
  subscribeToPushNotifications(): Promise<unknown>;
}

export interface InitialRoute {
  routeName: MainRoute;
  params?: InitialRouteParams;
}

export interface InitialRouteContext {
  /** The phone's colour scheme now, when it reports one. */
  getPhoneColorScheme: () => PhoneColorScheme | undefined;
  /** Console line of a background failure (written whatever the log level). */
  reportBackgroundFailure?: (label: string, error: unknown) => void;
  /** Keeps a screen that a link asked for while signed out, for the sign-in to open. */
  holdForSignIn?: (route: InitialRoute) => void;
}

function errorText(error: unknown): string {
  try {
    const json = JSON.stringify(
      error,
      error instanceof Error ? Object.getOwnPropertyNames(error) : undefined,
    );
    return json ?? String(error);
  } catch {
    return String(error);
  }
}

function defaultReport(label: string, error: unknown): void {
  console.log(label, errorText(error));
}

/** A pending id that could not be read counts as none, so a first route is always chosen. */
async function readPending<T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch {
    return undefined;
  }
}

function runInBackground(
  work: () => Promise<unknown>,
  label: string,
  report: (label: string, error: unknown) => void,
): void {
  try {
    work().catch((error: unknown) => report(label, error));
  } catch (error) {
    report(label, error);
  }
}

async function isUpdateRequired(state: InitialRouteState): Promise<boolean> {
  try {
    return Boolean(await state.getAppUpdateRequired());
  } catch {
    return false;
  }
}

/** Chooses the first screen of this start; on the tabs it also starts the background data refresh. */
export async function decideInitialRoute(
  state: InitialRouteState,
  { getPhoneColorScheme, reportBackgroundFailure = defaultReport, holdForSignIn }: InitialRouteContext,
): Promise<InitialRoute> {
  const scheme = getPhoneColorScheme();
  if (scheme) state.setSystemColorScheme(scheme);

  const widgetId = await readPending(() => state.getWidgetConfigurationWidgetId());
  const shareId = await readPending(() => state.getShareLinkShareId());
  const updateRequired = await isUpdateRequired(state);

  if (updateRequired) return { routeName: MainRoutes.AppUpdateRequired };
  const share = shareId !== undefined && shareId !== '' ? shareId : undefined;
  if (!state.accessToken) {
    if (share !== undefined) holdForSignIn?.({ routeName: MainRoutes.Share, params: { shareId: share } });
    return { routeName: MainRoutes.Auth };
  }
  if (widgetId !== undefined) return { routeName: MainRoutes.Widget, params: { widgetId } };
  if (share !== undefined) return { routeName: MainRoutes.Share, params: { shareId: share } };

  runInBackground(
    () => state.refreshApplicationData(),
    'BACKGROUND refreshApplicationData',
    reportBackgroundFailure,
  );
  runInBackground(
    () => state.subscribeToPushNotifications(),
    'BACKGROUND subscribeToPushNotifications',
    reportBackgroundFailure,
  );
  return { routeName: MainRoutes.BottomTabs };
}
