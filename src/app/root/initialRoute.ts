import { failureFacts } from '#/core/errors';
import { type InitialRouteParams, type MainRoute, MainRoutes } from '#/core/navigation/routes';
import { appLog } from '#/core/logging';

export type PhoneColorScheme = 'light' | 'dark';

/** What the first-route decision reads and runs of the application store. */
export interface InitialRouteState {
  accessToken?: string | null;
  setSystemColorScheme(scheme: PhoneColorScheme): unknown;
  getWidgetConfigurationWidgetId(): Promise<number | null | undefined>;
  getShareLinkShareId(): Promise<string | null | undefined>;
  getAppUpdateRequired(): Promise<unknown>;
  refreshStoredSession(): Promise<unknown>;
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
  /** Tells the user, once per start, that the stored data could not be brought up to date. */
  tellRefreshFailure?: (error: unknown) => void;
  /** Whether the session of this start is still signed in (the refresh stops trying when not). */
  isSignedIn?: () => boolean;
  wait?: (ms: number) => Promise<void>;
  /**
   * Starts the tabs' background work (the refresh, the push subscription) once their first screen
   * is painted, so that the stored tabs are drawn before the cloud's code is fetched; at once when
   * not given.
   */
  afterFirstScreen?: (work: () => void) => void;
}

/** Pauses between tries of a start's refresh and push subscription that the cloud did not answer; the last one repeats. */
export const RefreshRetryDelaysMs: readonly number[] = Object.freeze([2000, 5000, 10000, 30000]);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a start's background `work` until the cloud answers: the first failure is reported (and told,
 * when `tell` is given) once, and a temporary one is tried again (a refusal or a sign-out ends the tries).
 */
async function untilAnswered(
  work: () => Promise<unknown>,
  label: string,
  report: (label: string, error: unknown) => void,
  { isSignedIn = () => true, wait = pause }: InitialRouteContext,
  tell?: (error: unknown) => void,
): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await work();
      return;
    } catch (error) {
      if (attempt === 0) {
        report(label, error);
        tell?.(error);
      }
      if (!failureFacts(error).temporary) return;
    }
    await wait(RefreshRetryDelaysMs[Math.min(attempt, RefreshRetryDelaysMs.length - 1)] ?? 0);
    if (!isSignedIn()) return;
  }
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
  appLog.logInformation(label, errorText(error));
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
    // Only the cloud's `true` locks the app; its client has checked the answer.
    return (await state.getAppUpdateRequired()) === true;
  } catch {
    return false;
  }
}

/** Chooses the first screen of this start; on the tabs it also starts the background data refresh. */
export async function decideInitialRoute(
  state: InitialRouteState,
  context: InitialRouteContext,
): Promise<InitialRoute> {
  const { getPhoneColorScheme, reportBackgroundFailure = defaultReport, holdForSignIn } = context;
  const scheme = getPhoneColorScheme();
  if (scheme) state.setSystemColorScheme(scheme);

  const widgetId = await readPending(() => state.getWidgetConfigurationWidgetId());
  const shareId = await readPending(() => state.getShareLinkShareId());
  const updateRequired = await isUpdateRequired(state);

  if (updateRequired) return { routeName: MainRoutes.AppUpdateRequired };
  const share = shareId !== undefined && shareId !== '' ? shareId : undefined;
  if (!state.accessToken) {
    // An invitation opened before signing in (often by a new user) would otherwise be lost.
    if (share !== undefined) holdForSignIn?.({ routeName: MainRoutes.Share, params: { shareId: share } });
    return { routeName: MainRoutes.Auth };
  }
  if (widgetId !== undefined) return { routeName: MainRoutes.Widget, params: { widgetId } };
  if (share !== undefined) return { routeName: MainRoutes.Share, params: { shareId: share } };

  const afterFirstScreen = context.afterFirstScreen ?? ((work: () => void) => work());
  afterFirstScreen(() => {
    // The stored tabs stay while the cloud (or its client's code) is out of reach: both are tried again.
    const refresh = 'BACKGROUND refreshStoredSession';
    const subscription = 'BACKGROUND subscribeToPushNotifications';
    runInBackground(
      () =>
        untilAnswered(
          () => state.refreshStoredSession(),
          refresh,
          reportBackgroundFailure,
          context,
          context.tellRefreshFailure,
        ),
      refresh,
      reportBackgroundFailure,
    );
    runInBackground(
      () =>
        untilAnswered(
          () => state.subscribeToPushNotifications(),
          subscription,
          reportBackgroundFailure,
          context,
        ),
      subscription,
      reportBackgroundFailure,
    );
  });
  return { routeName: MainRoutes.BottomTabs };
}
