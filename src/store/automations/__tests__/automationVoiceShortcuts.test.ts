/*
 * Follows voice automations through create, update and delete, where a cloud record and a shortcut
 * on the phone must stay in step. A create stores the record first, opens the sheet and then
 * writes the phrase back, and a failure after the first step deletes the record again. Updates and
 * deletes open the sheet for a shortcut the phone still lists, and its answer decides whether the
 * cloud is called. The tests compare the ordered cloud calls with what the store holds afterwards.
 */
import type { VoiceAssistantAutomation } from '#/api/cloud';
import {
  SiriShortcutCancelledError,
  SiriShortcutNeedsToBeDeletedError,
  SiriShortcutsNotSupportedError,
  type ShortcutResult,
  type VoiceShortcut,
} from '#/services/SiriShortcutsService';

import { aVoiceAutomation, aCloud, aShortcutSheet, aSlice } from './automationSliceFixtures';

describe('voice shortcuts of voice automations', () => {
  const added: ShortcutResult = { status: 'added', phrase: 'lights off', identifier: 'sc-1' };

  test('a create with the shortcut added sends a create and an update with the phrase', async () => {
    const { slice, cloud, ids } = aSlice({ sheet: aShortcutSheet({ results: [added] }) });
    const created = (await slice().createAutomation(
      aVoiceAutomation({ id: '' }),
    )) as VoiceAssistantAutomation;
    // The phrase is known only after the sheet closes, so it needs a second write. That write
    // reads the place first, to lay the phrase over the cloud's current copy.
    expect(cloud.calls).toEqual(['create', 'get home', 'update new-1']);
    expect(created).toMatchObject({ invocationPhrase: 'lights off', voiceAssistantCommandId: 'sc-1' });
    expect(ids()).toEqual(['new-1']);
  });

  // Both failures come after the cloud has created the record, so it must be deleted again. The
  // default sheet has no results and therefore answers as cancelled.
  test.each([
    ['a cancelled sheet', aShortcutSheet(), SiriShortcutCancelledError],
    ['a phone without shortcuts', aShortcutSheet({ supported: false }), SiriShortcutsNotSupportedError],
  ])('a create with %s deletes the new automation again', async (_name, sheet, error) => {
    const { slice, cloud, ids } = aSlice({ sheet });
    await expect(slice().createAutomation(aVoiceAutomation({ id: '' }))).rejects.toBeInstanceOf(error);
    expect(cloud.calls).toEqual(['create', 'delete new-1']);
    expect(ids()).toEqual([]);
  });

  test('a failed last step of a create leaves neither the cloud nor the store holding it', async () => {
    const cloud = aCloud();
    // The rejection replaces the fake's implementation for one call, so the failed update leaves
    // no entry in `cloud.calls`.
    cloud.service.updateAutomation.mockRejectedValueOnce(new Error('offline'));
    const { slice, ids } = aSlice({ cloud, sheet: aShortcutSheet({ results: [added] }) });
    await expect(slice().createAutomation(aVoiceAutomation({ id: '' }))).rejects.toThrow('offline');
    // The sheet has already added the shortcut and the read has succeeded when the update fails.
    // The create must still delete "new-1" and pass on the original error.
    expect(cloud.calls).toEqual(['create', 'get home', 'delete new-1']);
    expect(ids()).toEqual([]);
  });

  // The stored options say "Old name" while the edit says "New name", which shows where the
  // sheet's options come from: the phone's shortcut, not the edited automation.
  test('an update opens the sheet with the options stored with the shortcut', async () => {
    const stored = {
      automationId: 'voice',
      automationName: 'Old name',
      suggestedInvocationPhrase: 'Old name',
    };
    const sheet = aShortcutSheet({
      results: [{ status: 'updated', phrase: 'new phrase', identifier: 'sc-1' }],
      shortcuts: [{ identifier: 'sc-1', options: stored }],
    });
    const { slice, cloud } = aSlice({
      sheet,
      automations: [aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' })],
    });
    const updated = await slice().updateAutomation(
      aVoiceAutomation({ name: 'New name', voiceAssistantCommandId: 'sc-1' }),
    );
    expect(sheet.opened).toEqual([stored]);
    expect(updated).toMatchObject({ invocationPhrase: 'new phrase' });
    // There is no "get home" here: `updateAutomation` sends the record it was given, unlike the
    // last step of a create, which reads the cloud's copy first.
    expect(cloud.calls).toEqual(['update voice']);
  });

  // Deleting the shortcut in the sheet turns the save into a delete, since the automation is tied
  // to that shortcut.
  test('a shortcut deleted in the sheet while saving deletes the automation and sends no update', async () => {
    const sheet = aShortcutSheet({
      results: [{ status: 'deleted', phrase: '', identifier: 'sc-1' }],
      shortcuts: [
        {
          identifier: 'sc-1',
          options: { automationId: 'voice', automationName: '', suggestedInvocationPhrase: '' },
        },
      ],
    });
    const automation = aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' });
    const { slice, cloud, ids } = aSlice({ sheet, automations: [automation] });
    // The phone no longer lists the shortcut once the sheet deleted it.
    sheet.service.getShortcuts = jest
      .fn()
      .mockResolvedValueOnce([{ identifier: 'sc-1', options: {} }])
      .mockResolvedValue([]);
    // The first listing holds "sc-1", so there is a shortcut to open; later listings are empty.
    // The update resolves without an error although the automation is gone.
    await slice().updateAutomation(automation);
    expect(cloud.calls).toEqual(['delete voice']);
    expect(ids()).toEqual([]);
  });

  // The columns are the sheet's results, the phone's shortcuts, the expected cloud calls and the
  // error. The automation is deleted only when its shortcut is gone: a sheet that answers
  // "updated" or is cancelled rejects and leaves the cloud untouched.
  test.each([
    ['the shortcut is already gone', [], [], ['delete voice'], undefined],
    [
      'the sheet keeps it',
      [{ status: 'updated', phrase: '', identifier: 'sc-1' }],
      [{ identifier: 'sc-1', options: {} }],
      [],
      SiriShortcutNeedsToBeDeletedError,
    ],
    ['the sheet is cancelled', [], [{ identifier: 'sc-1', options: {} }], [], SiriShortcutCancelledError],
  ])('deleting a voice automation when %s', async (_name, results, shortcuts, calls, error) => {
    // The casts are needed because the rows hold plain strings for `status` and empty `options`,
    // which are looser than the service's types.
    const sheet = aShortcutSheet({
      results: results as ShortcutResult[],
      shortcuts: shortcuts as VoiceShortcut[],
    });
    const { slice, cloud } = aSlice({
      sheet,
      automations: [aVoiceAutomation({ voiceAssistantCommandId: 'sc-1' })],
    });
    // The promise is kept without awaiting it, so the same call can be checked for a rejection or
    // for success.
    const deleting = slice().deleteAutomation('voice');
    if (error) await expect(deleting).rejects.toBeInstanceOf(error);
    else await deleting;
    expect(cloud.calls).toEqual(calls);
    // The sheet opens once for a listed shortcut and not at all when the phone lists none, so the
    // number of shortcuts in the row is the expected count.
    expect(sheet.opened).toHaveLength(shortcuts.length);
  });
});
