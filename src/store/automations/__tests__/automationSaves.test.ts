/*
 * Checks how `saveAutomationChanges` merges an edit into an automation another phone may have
 * changed. It compares the opened record with the edited one, reads the cloud's copy when they
 * differ, lays the changed fields over it and sends the result. An unchanged edit stops before the
 * read, and a failed read or a vanished record stops before the update. For a voice automation the
 * shortcut sheet runs first, since its answer can itself be the change.
 */
import { anAutomation } from '#test-support/drafts';
import type { AutomationCommand, TimeAutomation } from '#/api/cloud';
import { NetworkError, RecordGoneError } from '#/core/errors';
import { aCloud, aShortcutSheet, aSlice, aVoiceAutomation } from './automationSliceFixtures';

const off = (deviceId: string): AutomationCommand => ({
  type: 'DeviceAutomationCommand',
  deviceId,
  command: 6,
  parameters: [],
});

/**
 * This is the state both phones started from. Each test varies it on one side or both, so a field
 * that differs from it counts as changed.
 */
const held = anAutomation('TimeAutomation', {
  name: 'Lights off',
  time: '23:00:00',
  notifyExecution: false,
  commands: [off('d1'), off('d2')],
  conditions: [{ type: 'WeekdaysCondition', weekdays: 127 }],
  createdOn: '2024-01-15T08:00:00Z',
});

/** The cloud holds `held` as another phone changed it; this phone opened `held` and changed `mine`. */
async function saveOver(theirs: Partial<TimeAutomation>, mine: Partial<TimeAutomation>) {
  const cloud = aCloud();
  // This replaces the fake's recording implementation, so reads leave no entry in `cloud.calls`.
  // Tests that care about a read check the mock itself.
  cloud.service.getAutomations.mockResolvedValue([{ ...held, ...theirs }]);
  const { slice, ids } = aSlice({ automations: [held], cloud });
  // What the editor makes carries no creation time.
  const { createdOn: _notSent, ...edited } = { ...held, ...mine };
  // `held` is the base of the comparison and must be the record as opened. Passing the edited one
  // twice would show no change and send nothing.
  const saved = await slice().saveAutomationChanges(held, edited);
  return { cloud, saved, slice, ids };
}

describe("a stored automation's save, over the cloud's copy as it is when the save starts", () => {
  // The two sides change different fields in each row. With `enabled: false` from one phone and a
  // new name from the other, the update must carry both.
  test.each([
    ['switched it off', 'renamed it', { enabled: false }, { name: 'Renamed by A' }],
    [
      'moved its time',
      'changed its days',
      { time: '06:30:00' },
      { conditions: [{ type: 'WeekdaysCondition' as const, weekdays: 31 }] },
    ],
    ['changed its commands', 'asked to be told', { commands: [off('d3')] }, { notifyExecution: true }],
    ['renamed it', 'changed its commands', { name: 'Renamed by B' }, { commands: [off('d4')] }],
  ])('another phone %s, this phone %s: both are kept', async (_b, _a, theirs, mine) => {
    const { cloud, slice } = await saveOver(theirs, mine);
    // The expected body is built in merge order: the opened record, then the other phone's change,
    // then this one's. `createdOn` is left out because the update must not carry it.
    const { createdOn: _stored, ...body } = { ...held, ...theirs, ...mine };
    expect(cloud.service.updateAutomation).toHaveBeenCalledWith(body);
    expect(cloud.service.getAutomations).toHaveBeenCalledWith('home');
    expect(cloud.calls).toEqual(['update a1']);
    // The store ends up with the merged record, so this phone also shows what the other phone
    // changed.
    expect(slice().automations).toEqual([body]);
  });

  // Two differences count as none: commands in another order, and a notify flag that goes from
  // false to undefined.
  test.each([
    ['nothing', {}],
    ['only the order of its commands', { commands: [off('d2'), off('d1')] }],
    ['the notify flag from absent to off', { notifyExecution: undefined }],
  ])('with %s changed, nothing is read or sent', async (_case, mine) => {
    // The cloud's copy differs here by `enabled: false`, which must not matter: whether to save is
    // decided from the opened and edited records alone.
    const { cloud, saved } = await saveOver({ enabled: false }, mine);
    expect(saved).toBeUndefined();
    expect(cloud.service.getAutomations).not.toHaveBeenCalled();
    expect(cloud.calls).toEqual([]);
  });

  // An empty list means the automation is gone and gives RecordGoneError, while a failed read
  // passes its own NetworkError on. Callers can tell the two apart by class.
  test.each([
    ['another phone deleted it', () => Promise.resolve([]), RecordGoneError],
    ['the cloud cannot be reached', () => Promise.reject(new NetworkError()), NetworkError],
  ])('when %s the save fails and sends nothing', async (_case, answer, kind) => {
    const cloud = aCloud();
    cloud.service.getAutomations.mockImplementation(answer);
    const { slice } = aSlice({ automations: [held], cloud });
    // The new name is needed to get as far as the read, because a save without changes returns
    // earlier.
    await expect(slice().saveAutomationChanges(held, { ...held, name: 'By A' })).rejects.toBeInstanceOf(kind);
    expect(cloud.service.updateAutomation).not.toHaveBeenCalled();
  });

  test("a voice automation's sheet comes first: its new phrase is a change, put over the cloud's copy", async () => {
    const voice = aVoiceAutomation({ invocationPhrase: 'lights off', voiceAssistantCommandId: 'sc-1' });
    const sheet = aShortcutSheet({
      results: [{ status: 'updated', phrase: 'night', identifier: 'sc-1' }],
      shortcuts: [
        {
          identifier: 'sc-1',
          options: { automationId: 'voice', automationName: '', suggestedInvocationPhrase: '' },
        },
      ],
    });
    const cloud = aCloud();
    jest.mocked(cloud.service.getAutomations).mockResolvedValue([{ ...voice, enabled: false }] as never);
    const { slice } = aSlice({ automations: [voice], cloud, sheet });
    // The same record is passed as opened and edited, so the phrase "night" from the sheet is the
    // sole change. The update must still keep the cloud's `enabled: false`.
    await slice().saveAutomationChanges(voice, voice);
    expect(sheet.opened).toHaveLength(1);
    expect(cloud.service.updateAutomation).toHaveBeenCalledWith({
      ...voice,
      enabled: false,
      invocationPhrase: 'night',
    });
  });
});
