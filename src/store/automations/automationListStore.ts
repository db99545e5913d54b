/*
 * Keeps the store's automations in step with the cloud and, for voice automations, with the
 * shortcuts on the phone. Loading replaces the entries of one place and leaves those of other
 * places alone, while a write puts the cloud's answer in place of the held entry. Edits are sent
 * as changes over a freshly read record, so that what another phone changed meanwhile is not
 * overwritten by an old copy. Voice automations take an extra step through the shortcut sheet, and
 * its outcome decides whether the automation is saved, left alone or deleted.
 */
import type { Automation, VoiceAssistantAutomation } from '#/api/cloud';
import { RecordGoneError } from '#/core/errors';
import { getPlatformOS } from '#/platform/os';
import type { AutomationPort } from '#/repositories/ports';
import {
  SiriShortcutCancelledError,
  SiriShortcutNeedsToBeDeletedError,
  type ShortcutOptions,
  type ShortcutResult,
  type SiriShortcutsService,
} from '#/services/SiriShortcutsService';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import { changedFields } from '../shared/changedFields';
import { createOnce, sameFields } from '../shared/createOnce';
import { saveOverCurrent } from '../shared/saveOverCurrent';
import type { SliceGet, SliceSet } from '../slice';
import { AutomationSameness } from './automationDraft';
import type { AutomationListSlice } from './automationSlice';
import { getRecommendedAutomations } from './recommendedAutomations';

/** What the automation list sees: its own fields, the current place, and what recommendations are made of. */
export type AutomationListView = AutomationListSlice &
  Pick<PlaceSlice, 'currentPlaceId' | 'places'> &
  Pick<DeviceSlice, 'devices'> &
  Pick<PlateSlice, 'plates'>;

const isVoiceAutomation = (automation: Automation): automation is VoiceAssistantAutomation =>
  automation.type === 'VoiceAssistantAutomation';

/** Puts a record the cloud returned back: every held entry with its id goes, the record is appended. */
function replacedById(held: readonly Automation[], record: Automation): Automation[] {
  // The record moves to the end: [a, b, c] with a new b becomes [a, c, b]. An id not held yet is
  // simply added.
  return [...held.filter((entry) => entry.id !== record.id), record];
}

/** What an update sends: the whole record, but of an auto-dimming one only its own settings. */
function updateBodyOf(automation: Automation): Automation {
  if (automation.type !== 'AutoDimmingAutomation') return automation;
  // Name, place and conditions are among the fields left out of an auto-dimming update, and
  // notifyExecution goes out as false whatever the record says.
  const { type, id, brightnessIgnoreThreshold, brightnessSourcePlate, dimmerIntensityStep } = automation;
  const { targetBrightness, enabled, commands } = automation;
  return {
    type,
    id,
    brightnessIgnoreThreshold,
    brightnessSourcePlate,
    dimmerIntensityStep,
    targetBrightness,
    enabled,
    notifyExecution: false,
    commands,
  };
}

export interface AutomationListPorts {
  automationPort: AutomationPort;
  siriShortcutsService: SiriShortcutsService;
}

export function createAutomationListStore(
  set: SliceSet<AutomationListView>,
  get: SliceGet<AutomationListView>,
  { automationPort, siriShortcutsService }: AutomationListPorts,
): AutomationListSlice {
  // Made once per store and not per call, so that successive creates go through the same instance.
  const createAutomationOnce = createOnce<Automation>();
  const setEnabled = (automationId: string, enabledFlag: boolean) =>
    set((state) => ({
      automations: state.automations.map((held) =>
        held.id === automationId ? { ...held, enabled: enabledFlag } : held,
      ),
    }));

  /**
   * The automation as the cloud holds it now, read without touching the store's copy, which a toggle
   * shows its own flag in meanwhile; one that another phone deleted leaves the store too.
   */
  const readCurrent = async ({ id, placeId }: Pick<Automation, 'id' | 'placeId'>) => {
    // The automation's own place comes first and the current place is only a fallback, so an
    // automation of another place is looked for where it belongs.
    const loaded = await automationPort.getAutomations(placeId ?? get().currentPlaceId ?? '');
    const current = loaded.find((automation) => automation.id === id);
    if (!current) set((state) => ({ automations: state.automations.filter((held) => held.id !== id) }));
    return current;
  };

  /** Sends `changes` over the automation as the cloud holds it as the write starts; nothing else of the held copy. */
  const updateOverCurrent = (automation: Pick<Automation, 'id' | 'placeId'>, changes: Partial<Automation>) =>
    saveOverCurrent<Automation, Automation>({
      changes,
      readCurrent: () => readCurrent(automation),
      send: (current) => automationPort.updateAutomation(updateBodyOf(current)),
      // A distinct error type lets createVoiceAutomation tell a record deleted elsewhere from a
      // write that failed.
      gone: () => new RecordGoneError(),
    });

  // The new flag shows at once, before the cloud has answered. An id the store does not hold is
  // ignored without an error.
  const toggle = async (automationId: string, enabledFlag: boolean) => {
    const held = get().automations.find((automation) => automation.id === automationId);
    if (!held) return;
    setEnabled(automationId, enabledFlag);
    try {
      await updateOverCurrent(held, { enabled: enabledFlag });
    } catch (error) {
      setEnabled(automationId, !enabledFlag);
      // Thrown on after the flag is turned round, so the caller still learns that the switch did
      // not take.
      throw error;
    }
  };

  const optionsOf = (automation: Automation): ShortcutOptions => ({
    automationId: automation.id,
    automationName: automation.name ?? '',
    suggestedInvocationPhrase: automation.name ?? '',
  });

  /** The sheet of the shortcut the phone keeps for this automation, or a new one. */
  const openSheetFor = async (automation: VoiceAssistantAutomation): Promise<ShortcutResult> => {
    const shortcuts = await siriShortcutsService.getShortcuts();
    // The check for a command id comes first, so an automation that has none matches no shortcut
    // and gets a new sheet made from its own name.
    const known = shortcuts.find(
      (shortcut) =>
        !!automation.voiceAssistantCommandId && shortcut.identifier === automation.voiceAssistantCommandId,
    );
    return siriShortcutsService.openShortcutSheet(known?.options ?? optionsOf(automation));
  };

  /**
   * A voice automation after its shortcut sheet, with the phrase recorded; undefined once the shortcut
   * was deleted there, and the automation with it. Any other automation is given back as it is.
   */
  const afterShortcutSheet = async (automation: Automation): Promise<Automation | undefined> => {
    if (!isVoiceAutomation(automation)) return automation;
    // The sheet comes before any write to the cloud: cancelling it throws here, and the callers
    // then send nothing.
    const result = await openSheetFor(automation);
    if (result.status === 'cancelled') throw new SiriShortcutCancelledError();
    // deleteAutomation looks the shortcut up again. Once the phone no longer lists it, no second
    // sheet opens and the cloud's record goes straight away.
    if (result.status === 'deleted') {
      // The shortcut is gone: so is the automation, and no update follows that would bring it back.
      await get().deleteAutomation(automation.id);
      // Undefined tells the callers to stop; sending the automation after this would write to a
      // record that was just deleted.
      return undefined;
    }
    // The phrase and the identifier go onto a copy. Any status not handled here gives the
    // automation back without them.
    if (result.status === 'added' || result.status === 'updated')
      return { ...automation, invocationPhrase: result.phrase, voiceAssistantCommandId: result.identifier };
    return automation;
  };

  const sendUpdate = async (automation: Automation) => {
    const updated = await automationPort.updateAutomation(automation);
    // The cloud's answer is stored, not the automation that was sent, so values the cloud set
    // itself show up in the store.
    set((state) => ({ automations: replacedById(state.automations, updated) }));
    return updated;
  };

  const loadPlaceAutomations = async (placeId: string) => {
    const loaded = await automationPort.getAutomations(placeId);
    // The filter runs on the state after the wait, so changes made to other places' automations
    // during the load survive.
    set((state) => ({
      automations: [...state.automations.filter((held) => held.placeId !== placeId), ...loaded],
    }));
    return loaded;
  };

  const removeInCloud = async (automationId: string) => {
    // The cloud goes first: if it refuses, the entry stays in the store and the error reaches the
    // caller.
    await automationPort.deleteAutomation(automationId);
    set((state) => ({ automations: state.automations.filter((held) => held.id !== automationId) }));
  };

  // The cloud has to create the record before the sheet opens, because the shortcut carries the
  // record's id. Until the phrase is saved the store knows nothing of it, so each way out before
  // that only has to delete the cloud's copy.
  const createVoiceAutomation = async (automation: VoiceAssistantAutomation): Promise<Automation> => {
    const created = (await automationPort.createAutomation(automation)) as VoiceAssistantAutomation;
    let result: ShortcutResult;
    try {
      result = await siriShortcutsService.openShortcutSheet({
        automationId: created.id,
        automationName: automation.name ?? '',
        suggestedInvocationPhrase: automation.name ?? '',
      });
    } catch (error) {
      await automationPort.deleteAutomation(created.id);
      throw error;
    }
    // Only a newly added shortcut counts for a new automation; any other outcome takes the record
    // back and is reported as cancelled.
    if (result.status !== 'added') {
      await automationPort.deleteAutomation(created.id);
      throw new SiriShortcutCancelledError();
    }
    try {
      // The sheet stayed open as long as the person liked: another phone may have changed it meanwhile.
      const updated = (await updateOverCurrent(created, {
        invocationPhrase: result.phrase,
        voiceAssistantCommandId: result.identifier,
      })) as Automation;
      // The automation enters the store only now, with its phrase and command id already saved.
      set((state) => ({ automations: replacedById(state.automations, updated) }));
      return updated;
    } catch (error) {
      // Another phone deleted it meanwhile: there is nothing left to take back.
      if (error instanceof RecordGoneError) throw error;
      // The cloud holds an automation the store does not: take it back, or hold it as the cloud does.
      try {
        await automationPort.deleteAutomation(created.id);
      } catch {
        // The delete failed as well, so the record still exists in the cloud. Holding it in the
        // store keeps it visible and lets it be deleted later; the first error is still the one
        // thrown.
        set((state) => ({ automations: replacedById(state.automations, created) }));
      }
      throw error;
    }
  };

  return {
    automations: [],
    automationLogs: [],

    getAutomations: async () => {
      // Read once, before the wait: if the user switches places during the load, the answer still
      // replaces the entries of the place it was asked for.
      const placeId = get().currentPlaceId;
      const loaded = await automationPort.getAutomations(placeId ?? '');
      set((state) => ({
        automations: [...state.automations.filter((held) => held.placeId !== placeId), ...loaded],
      }));
      return loaded;
    },

    createAutomation: async (automation) => {
      if (isVoiceAutomation(automation)) return createVoiceAutomation(automation);
      // A record passes as this draft when it has the same number of commands and the same place,
      // type and name. A draft with two commands therefore never matches a record with three, even
      // under the same name.
      const created = await createAutomationOnce({
        knownIds: () => get().automations.map((held) => held.id),
        create: () => automationPort.createAutomation(automation),
        reload: () => get().getAutomations(),
        isDraft: (record) =>
          record.commands.length === automation.commands.length &&
          sameFields(automation, record, ['placeId', 'type', 'name']),
      });
      // Replacing by id matters because the reload above may already have put this record in the
      // store; plain appending would then show it twice.
      set((state) => ({ automations: replacedById(state.automations, created) }));
      return created;
    },

    updateAutomation: async (automation) => {
      const record = await afterShortcutSheet(automation);
      // If the automation was deleted through its sheet, nothing is sent and the caller gets back
      // what it passed in.
      return record ? sendUpdate(record) : automation;
    },

    // Finding one automation reloads its whole place into the store, unlike readCurrent, which
    // only drops a deleted one. Undefined means the cloud no longer lists it.
    readAutomation: async ({ id, placeId }) =>
      (await loadPlaceAutomations(placeId ?? get().currentPlaceId ?? '')).find(
        (automation) => automation.id === id,
      ),

    saveAutomationChanges: async (opened, edited) => {
      const record = await afterShortcutSheet(edited);
      if (!record) return undefined;
      return saveOverCurrent<Automation, Automation>({
        changes: changedFields(opened, record, AutomationSameness),
        readCurrent: () => get().readAutomation({ id: opened.id, placeId: edited.placeId }),
        // The creation time is taken off before sending; everything else of the merged record goes
        // out.
        send: ({ createdOn: _notSent, ...current }) => sendUpdate(current),
        gone: () => new RecordGoneError(),
      });
    },

    // Changes fields without opening a shortcut sheet, even for a voice automation. An id that is
    // not held gives undefined and sends nothing.
    changeAutomation: async (automationId, changes) => {
      const held = get().automations.find((automation) => automation.id === automationId);
      if (!held) return undefined;
      const updated = await updateOverCurrent(held, changes);
      if (updated) set((state) => ({ automations: replacedById(state.automations, updated) }));
      return updated;
    },

    deleteAutomation: async (automationId) => {
      const held = get().automations.find((automation) => automation.id === automationId);
      if (!held) return;
      // The shortcut has to go before the cloud's record. Deleting the record first and then
      // cancelling the sheet would leave a shortcut that points to nothing.
      if (isVoiceAutomation(held) && held.voiceAssistantCommandId) {
        const shortcuts = await siriShortcutsService.getShortcuts();
        const shortcut = shortcuts.find((entry) => entry.identifier === held.voiceAssistantCommandId);
        // A shortcut the phone no longer lists counts as deleted, so the automation can still be
        // removed without a sheet.
        const status = shortcut
          ? (await siriShortcutsService.openShortcutSheet(shortcut.options)).status
          : 'deleted';
        // Both errors stop before the cloud is called, so the automation stays; they only tell a
        // closed sheet from one that kept the shortcut.
        if (status === 'cancelled') throw new SiriShortcutCancelledError();
        if (status !== 'deleted') throw new SiriShortcutNeedsToBeDeletedError();
      }
      await removeInCloud(automationId);
    },

    enableAutomation: (automationId) => toggle(automationId, true),
    disableAutomation: (automationId) => toggle(automationId, false),

    getAutomationLogs: (automationId) => automationPort.getAutomationLogs(automationId),

    getRecommendedAutomations: () => {
      const state = get();
      const placeId = state.currentPlaceId;
      // Plates are kept by place id, so without a current place, or before its plates are loaded,
      // the recommendations get an empty list.
      return getRecommendedAutomations({
        place: state.places.find((place) => place.id === placeId),
        placeId,
        devices: state.devices,
        plates: placeId ? (state.plates[placeId] ?? []) : [],
        platform: getPlatformOS(),
      });
    },
  };
}
