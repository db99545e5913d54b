// What the web export writes into the page, in one contract.
import { EarlyRequestsGlobal } from '../code-loading/webExportContract';
import type { EarlyAnswer, EarlyRequestsFacility } from './EarlyRequestsFacility';

type Held = Record<string, Promise<EarlyAnswer | undefined> | undefined>;

/** The early requests the page keeps in `scope`, each given to its first taker only. */
export function createEarlyRequests(scope: Record<string, unknown>): EarlyRequestsFacility {
  return {
    take: (address) => {
      const held = scope[EarlyRequestsGlobal] as Held | undefined;
      const answer = held?.[address];
      if (!held || !answer) return undefined;
      delete held[address];
      return answer.catch(() => undefined);
    },
  };
}

export const earlyRequests = createEarlyRequests(globalThis);
