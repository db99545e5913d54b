// A new device that only one phone has in reach, so no other story's pairing meets it or scripts it.
import type { BrowserContext } from 'playwright-core';
import { ReachHeader } from '../../simulator/src/device/reaches';
import { appOrigin } from './browser';

export interface DeviceOfItsOwn {
  /** Its Bluetooth name (and its access point's, on new firmware). */
  name: string;
  /** Plays a scripted behaviour, as the simulator's script hook takes it. */
  script(changes: Record<string, unknown>): Promise<void>;
  /** What the simulator says of it: facts, blinks, the firmware asked for, the phone's network. */
  state(): Promise<Record<string, unknown>>;
}

/**
 * Opens a reach of the phone's own in the simulator, with one new device scripted as `script` says, and
 * names it in every request of the phone from then on. A second one replaces the first in reach.
 */
export async function aDeviceOfItsOwn(
  context: BrowserContext,
  script: Record<string, unknown>,
): Promise<DeviceOfItsOwn> {
  const opened = await context.request.post(`${appOrigin()}/__sim/device/reach`, { data: script });
  if (!opened.ok()) throw new Error(`reach answered ${opened.status()}`);
  const { reach, name } = (await opened.json()) as { reach: string; name: string };
  const headers = { [ReachHeader]: reach };
  await context.setExtraHTTPHeaders(headers);
  return {
    name,
    script: async (changes) => {
      const scripted = await context.request.post(`${appOrigin()}/__sim/device/script`, {
        data: changes,
        headers,
      });
      if (!scripted.ok()) throw new Error(`script answered ${scripted.status()}`);
    },
    state: async () => {
      const answer = await context.request.get(`${appOrigin()}/__sim/device`, { headers });
      return ((await answer.json()) as Record<string, unknown>[])[0]!;
    },
  };
}
