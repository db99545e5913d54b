import { failureFacts, FailureKinds } from '../core/errors/failureKinds';
import { ProblemDetailsError } from '../core/errors/ProblemDetailsError';
import { loadTextTable, matchLocale, type TranslationKey } from '../core/locales';
import type { LocaleFacility } from '../platform/locale';
import type { NotificationRequest } from '../platform/notifications';

/** The channel of the widget's own notifications (the tap service's note and a failed tap's notice). */
export const WidgetChannelId = 'velmo-widget';

/** The device or scene a widget controls is no longer in the household. */
export class WidgetTargetGoneError extends Error {
  constructor(widgetId: number) {
    super(`The target of widget ${widgetId} is gone`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** Why a tap on a widget did not run, as the person is told. */
export type WidgetTapFailure =
  { reason: 'offline' | 'signedOut' | 'gone' | 'unreachable' } | { reason: 'cloud'; problem?: string };

/** What the phone knows when a tap fails. */
export interface WidgetTapFacts {
  signedIn: boolean;
  /** The phone's own view of its connection; undefined when it cannot tell. */
  online: boolean | undefined;
}

/**
 * The reason a failed tap gives: no answer is the phone being offline unless it says it is online (then
 * the cloud is out of reach); a refusal the cloud describes gives its own title.
 */
export function widgetTapFailure(error: unknown, { signedIn, online }: WidgetTapFacts): WidgetTapFailure {
  if (error instanceof WidgetTargetGoneError) return { reason: 'gone' };
  const { kind } = failureFacts(error);
  if (!signedIn || kind === FailureKinds.Unauthorized) return { reason: 'signedOut' };
  if (kind === FailureKinds.Network || kind === FailureKinds.Timeout) {
    return { reason: online === true ? 'unreachable' : 'offline' };
  }
  const problem = error instanceof ProblemDetailsError ? error.title.trim() : '';
  return problem === '' ? { reason: 'cloud' } : { reason: 'cloud', problem };
}

const ReasonKeys: Readonly<Record<WidgetTapFailure['reason'], TranslationKey>> = Object.freeze({
  offline: 'error_network_error',
  signedOut: 'session_ended_sign_in_again',
  gone: 'widget_target_gone',
  unreachable: 'error_service_unreachable',
  cloud: 'error_generic_error',
});

/** The widget channel's name, and the notice of a failed tap, in the phone's first language. */
export async function widgetTapFailureNotice(
  failure: WidgetTapFailure,
  locale: Pick<LocaleFacility, 'getPreferredLanguageTags'>,
): Promise<{ channelName: string; notice: Pick<NotificationRequest, 'title' | 'body'> }> {
  // A tap runs without a screen, so the app's chosen language may not be loaded: the phone's is read.
  const table = await loadTextTable(matchLocale(locale.getPreferredLanguageTags()[0]).languageCode);
  return {
    channelName: table.widget_channel,
    notice: {
      title: table.widget_tap_failed,
      body: (failure.reason === 'cloud' && failure.problem) || table[ReasonKeys[failure.reason]],
    },
  };
}
