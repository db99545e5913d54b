import type { ClientOS } from '#/api/cloud/models/enums';
import { AnswerChecks } from '#/api/cloud/schemas';
import { Config } from '#/core/config/Config';
import {
  earlyRequests as platformEarlyRequests,
  type EarlyRequestsFacility,
} from '#/platform/early-requests';
import type { AppPort } from './ports';

export interface EarlyUpdateAnswerOptions {
  cloudBaseUrl?: string;
  earlyRequests?: EarlyRequestsFacility;
}

/** The update check's path and query, as the cloud client writes them. */
export function updateCheckPath(appBuildVersion: number, os: ClientOS): string {
  return `/app/update?appBuildVersion=${encodeURIComponent(appBuildVersion)}&OS=${encodeURIComponent(os)}`;
}

/** The update check's answer when it is sound, read by the same check as the cloud client's. */
function updateRequiredOf(status: number, body: string): boolean | undefined {
  if (status !== 200) return undefined;
  try {
    return AnswerChecks.updateRequired(JSON.parse(body));
  } catch {
    return undefined;
  }
}

/**
 * The app's calls with the update check answered from the page when it can be. The page may have
 * asked before its scripts ran: its sound answer is taken up, once, without waiting for the cloud
 * client to load; without one (or with a failure) `app` sends the request.
 */
export function withEarlyUpdateAnswer(app: AppPort, options: EarlyUpdateAnswerOptions = {}): AppPort {
  const cloudBaseUrl = options.cloudBaseUrl ?? Config.CloudBaseUrl;
  const earlyRequests = options.earlyRequests ?? platformEarlyRequests;
  return {
    getAppUpdateRequired: async (appBuildVersion, os) => {
      const early = await earlyRequests.take(`${cloudBaseUrl}${updateCheckPath(appBuildVersion, os)}`);
      const answer = early && updateRequiredOf(early.status, early.body);
      return answer ?? app.getAppUpdateRequired(appBuildVersion, os);
    },
    addOrUpdateDeviceInfo: (frontendClient) => app.addOrUpdateDeviceInfo(frontendClient),
  };
}
