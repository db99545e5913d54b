import { AppError } from '#/core/errors/BaseError';
import { failureFacts, FailureKinds } from '#/core/errors/failureKinds';
import { loadTextTable, matchLocale, type TranslationKey } from '#/core/locales';
import type { LocaleFacility } from '#/platform/locale';
import type { NotificationRequest } from '#/platform/notifications';

/**
 * The channel of a failed tap's notice: of its own, at default importance, so that the notice is seen
 * (the tap service's note, shown while a tap runs, sits on the quietest channel, "velmo-widget").
 */
export const WidgetFailureChannelId = 'velmo-widget-failures';

/** The device or scene a widget controls is no longer in the household. */
export class WidgetTargetGoneError extends AppError {
  constructor(widgetId: number) {
    super(`The target of widget ${widgetId} is gone`);
  }
}

/** Why a tap on a widget did not run, as the person is told. */
export type WidgetTapFailure = 'offline' | 'signedOut' | 'gone' | 'unreachable' | 'cloud';

/** What the phone knows when a tap fails. */
export interface WidgetTapFacts {
  signedIn: boolean;
  /** The phone's own view of its connection; undefined when it cannot tell. */
  online: boolean | undefined;
}

/**
 * The reason a failed tap gives: no answer is the phone being offline unless it says it is online (then
 * the cloud is out of reach); anything else the cloud or the app refused. The cloud's own words are
 * not shown: they come in the language of the last request, not always the phone's.
 */
export function widgetTapFailure(error: unknown, { signedIn, online }: WidgetTapFacts): WidgetTapFailure {
  if (error instanceof WidgetTargetGoneError) return 'gone';
  const { kind } = failureFacts(error);
  if (!signedIn || kind === FailureKinds.Unauthorized) return 'signedOut';
  if (kind === FailureKinds.Network || kind === FailureKinds.Timeout) {
    return online === true ? 'unreachable' : 'offline';
  }
  return 'cloud';
}

const ReasonKeys: Readonly<Record<WidgetTapFailure, TranslationKey>> = Object.freeze({
  offline: 'error_network_error',
  signedOut: 'session_ended_sign_in_again',
  gone: 'widget_target_gone',
  unreachable: 'error_service_unreachable',
  cloud: 'widget_cloud_error',
});

/** The name of the failed taps' channel, and the notice of a failed tap, in the phone's first language. */
export async function widgetTapFailureNotice(
  failure: WidgetTapFailure,
  locale: Pick<LocaleFacility, 'getPreferredLanguageTags'>,
): Promise<{ channelName: string; notice: Pick<NotificationRequest, 'title' | 'body'> }> {
  // A tap runs without a screen, so the app's chosen language may not be loaded: the phone's is read.
  const table = await loadTextTable(matchLocale(locale.getPreferredLanguageTags()[0]).languageCode);
  return {
    channelName: table.widget_failure_channel,
    notice: { title: table.widget_tap_failed, body: table[ReasonKeys[failure]] },
  };
}
