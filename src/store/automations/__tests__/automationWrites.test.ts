/*
 * Runs four kinds of write through the same three situations: the other phone changed the
 * automation, deleted it, or the cloud cannot be read. A table describes each write by what the
 * store holds, what the other phone did, the action and the body expected in the update. `phoneOf`
 * slips the other phone's change in at the moment of the read, after the action has begun, so a
 * write built from the store's older copy would fail. The last group covers what the store shows
 * during and after a write.
 */
import { anAutomation } from '#test-support/drafts';
import type { Automation, AutomationCommand } from '#/api/cloud';
import { NetworkError, RecordGoneError } from '#/core/errors';
import type { ShortcutResult } from '#/services/SiriShortcutsService';
import { aCloud, aShortcutSheet, aSlice, aVoiceAutomation } from './automationSliceFixtures';

// Writes of a stored automation that no editor makes: each reads the cloud's copy as it starts.

const on = (deviceId: string): AutomationCommand => ({
  type: 'DeviceAutomationCommand',
  deviceId,
  command: 5,
  parameters: [],
});

/**
 * `createdOn` stays in the bodies expected from the switch, because there the cloud's copy travels
 * whole with just the flag changed.
 */
const lightsOff = anAutomation('TimeAutomation', {
  id: 'lights-off',
  name: 'Lights off',
  time: '23:00:00',
  enabled: true,
  conditions: [{ type: 'WeekdaysCondition', weekdays: 127 }],
  createdOn: '2024-01-15T08:00:00Z',
});

/**
 * The name and `createdOn` are here to be left out: the body expected for this kind lists its
 * settings without them.
 */
const autoDimming = anAutomation('AutoDimmingAutomation', {
  id: 'auto-dim',
  name: 'Kept by the cloud',
  enabled: true,
  brightnessSourcePlate: 'plate-9',
  targetBrightness: 15,
  brightnessIgnoreThreshold: 2,
  dimmerIntensityStep: 1,
  notifyExecution: false,
  commands: [on('gang-1')],
  createdOn: '2024-01-15T08:00:00Z',
});

/**
 * `phoneOf` gives this answer to each slice, but only the voice automation's create opens the
 * sheet and uses it.
 */
const added: ShortcutResult = { status: 'added', phrase: 'good night', identifier: 'sc-1' };

interface Write {
  /** What this phone's store holds before the write (an empty list: the write creates it). */
  held: Automation[];
  /** The automation the write sends, as the cloud holds it once the other phone changed it. */
  theirs(cloud: ReturnType<typeof aCloud>): Automation;
  /**
   * Takes the getter and not the state, so the action is looked up when the test runs it.
   */
  write(slice: ReturnType<typeof aSlice>['slice']): Promise<unknown>;
  /** Every field the update carries: the other phone's change and this write's. */
  sent: Automation;
}

const writes: [string, string, Write][] = [
  [
    "the list's switch turns it off",
    'renamed it',
    {
      held: [lightsOff],
      theirs: () => ({ ...lightsOff, name: 'Renamed by B' }),
      write: (slice) => slice().disableAutomation(lightsOff.id),
      sent: { ...lightsOff, name: 'Renamed by B', enabled: false },
    },
  ],
  [
    "the list's switch turns it on",
    'moved its time and its days',
    {
      held: [{ ...lightsOff, enabled: false }],
      // The other phone's copy is also off, so the `enabled: true` in the expected body can come
      // only from this write, while the time and days come from the cloud.
      theirs: () => ({
        ...lightsOff,
        enabled: false,
        time: '06:30:00',
        conditions: [{ type: 'WeekdaysCondition', weekdays: 31 }],
      }),
      write: (slice) => slice().enableAutomation(lightsOff.id),
      sent: { ...lightsOff, time: '06:30:00', conditions: [{ type: 'WeekdaysCondition', weekdays: 31 }] },
    },
  ],
  [
    "the device's auto-dimming moves its target",
    'changed its commands and its step',
    {
      held: [autoDimming],
      // The step goes from 1 to 3 and a second command is added on the other phone. The update
      // must carry both next to this write's target of 20.
      theirs: () => ({ ...autoDimming, dimmerIntensityStep: 3, commands: [on('gang-1'), on('gang-2')] }),
      write: (slice) =>
        slice().changeAutomation(autoDimming.id, {
          enabled: true,
          targetBrightness: 20,
          notifyExecution: false,
        }),
      // Only the auto-dimming settings travel, as the cloud's update of one takes them.
      sent: {
        type: 'AutoDimmingAutomation',
        id: 'auto-dim',
        brightnessIgnoreThreshold: 2,
        brightnessSourcePlate: 'plate-9',
        dimmerIntensityStep: 3,
        targetBrightness: 20,
        enabled: true,
        notifyExecution: false,
        commands: [on('gang-1'), on('gang-2')],
      },
    },
  ],
  [
    "a new voice automation's recorded phrase",
    'renamed it while the sheet was open',
    {
      held: [],
      // The record exists only after the create has run, so it is looked up in the cloud when
      // needed and not when the table is built. The counter of a fresh cloud makes its id "new-1".
      theirs: (cloud) => ({ ...(cloud.records.get('new-1') as Automation), name: 'Renamed by B' }),
      write: (slice) => slice().createAutomation(aVoiceAutomation({ id: '', name: 'Night' })),
      sent: {
        ...aVoiceAutomation({ id: 'new-1', name: 'Renamed by B' }),
        invocationPhrase: 'good night',
        voiceAssistantCommandId: 'sc-1',
      },
    },
  ],
];

/** A phone holding `write.held`, whose cloud the other phone changes just before this write reads it. */
function phoneOf(write: Write, beforeRead: (cloud: ReturnType<typeof aCloud>) => void) {
  // The cloud starts with the same records as the store, so a difference between them comes from
  // the other phone's change.
  const cloud = aCloud(write.held);
  // The fake's own implementation is taken before the next statement queues another in front of
  // it. Jest types it as possibly undefined, which is why a fallback list follows.
  const read = cloud.service.getAutomations.getMockImplementation();
  // Applies to the first read alone; later reads go straight to the fake.
  cloud.service.getAutomations.mockImplementationOnce((placeId) => {
    // The change must land before the records are read, otherwise the answer would still be the
    // old copy.
    beforeRead(cloud);
    return read ? read(placeId) : Promise.resolve([]);
  });
  const { slice, ids } = aSlice({
    automations: write.held,
    cloud,
    sheet: aShortcutSheet({ results: [added] }),
  });
  return { cloud, slice, ids };
}

describe('a write of an automation that another phone changed since this phone loaded it', () => {
  test.each(writes)('%s after it %s: both are kept', async (_write, _theirs, write) => {
    // `theirs` is called here, inside the read, because the voice row needs the record that its
    // own create has just stored.
    const { cloud, slice } = phoneOf(write, (cloud) => {
      const theirs = write.theirs(cloud);
      cloud.records.set(theirs.id, theirs);
    });
    await write.write(slice);
    // One update is the limit: a first attempt with the old copy followed by a corrected one would
    // fail here.
    expect(cloud.service.updateAutomation).toHaveBeenCalledTimes(1);
    expect(cloud.service.updateAutomation).toHaveBeenCalledWith(write.sent);
    expect(cloud.service.getAutomations).toHaveBeenCalledWith('home');
  });

  test.each(writes)(
    '%s after another phone deleted it: says so, sends nothing',
    async (_write, _t, write) => {
      // Clearing the records makes the read succeed with an empty list, which is how a deletion by
      // another phone looks. For the voice row this removes the new record between its create and
      // its update.
      const { cloud, slice, ids } = phoneOf(write, (cloud) => cloud.records.clear());
      await expect(write.write(slice)).rejects.toBeInstanceOf(RecordGoneError);
      expect(cloud.service.updateAutomation).not.toHaveBeenCalled();
      // The store lets it go as the cloud did, and nothing is left to delete.
      expect(ids()).toEqual([]);
      // This matters most for the voice row: a failed create normally deletes its record again,
      // but here there is none left to delete.
      expect(cloud.service.deleteAutomation).not.toHaveBeenCalled();
    },
  );

  test.each(writes)(
    '%s when the read fails: fails as unreachable, sends nothing',
    async (_write, _t, write) => {
      const { cloud, slice, ids } = phoneOf(write, () => undefined);
      // `mockReset` also drops the one-time implementation queued by `phoneOf`. Without it the
      // first read would still succeed and the rejection would come too late.
      cloud.service.getAutomations.mockReset().mockRejectedValue(new NetworkError());
      await expect(write.write(slice)).rejects.toBeInstanceOf(NetworkError);
      expect(cloud.service.updateAutomation).not.toHaveBeenCalled();
      // The store shows what it held before (a switch's flag put back); a new one is taken back.
      expect(slice().automations).toEqual(write.held);
      // For the voice row the held list is empty, so this requires that the new automation is no
      // longer in the store.
      expect(ids()).toEqual(write.held.map((automation) => automation.id));
    },
  );
});

describe('the writes after the cloud answered', () => {
  // Only the target is passed, so the remaining settings come from the cloud's record. The store
  // must show 20 afterwards without being loaded again.
  test("a device's auto-dimming change puts the cloud's answer into the store", async () => {
    const cloud = aCloud([autoDimming]);
    const { slice } = aSlice({ automations: [autoDimming], cloud });
    await slice().changeAutomation(autoDimming.id, { targetBrightness: 20 });
    expect(slice().automations).toEqual([expect.objectContaining({ id: 'auto-dim', targetBrightness: 20 })]);
  });

  test("the list's switch keeps the flag it showed while the cloud's copy was read", async () => {
    const cloud = aCloud([lightsOff]);
    const { slice } = aSlice({ automations: [lightsOff], cloud });
    // Not awaited, so that the next check runs before the read can answer. The flag must therefore
    // be set synchronously, which lets the switch move at once.
    const toggled = slice().disableAutomation(lightsOff.id);
    expect(slice().automations[0]?.enabled).toBe(false);
    await toggled;
    // The answer from the cloud must not bring the earlier `enabled: true` back.
    expect(slice().automations[0]?.enabled).toBe(false);
  });

  // The store is asked first: an unknown id resolves with undefined, and the empty call list shows
  // that not even a read was made.
  test('a change of an automation the store does not hold asks nothing', async () => {
    const { slice, cloud } = aSlice({ automations: [lightsOff] });
    await expect(slice().changeAutomation('missing', { enabled: false })).resolves.toBeUndefined();
    await slice().enableAutomation('missing');
    expect(cloud.calls).toEqual([]);
  });
});
