import { DeviceEventCode, type AutomationCommand } from '../../api/cloud/models';
import type { DraftAutomation } from '../automations/automationDraft';
import type { StoreGet, StoreSet } from '../StoreState';

/** The automation being edited: never stored, changed by the editor and its pickers. */
export interface AutomationDraftSlice {
  /** The automation being edited (never stored). */
  draftAutomation: DraftAutomation | undefined;
  updateDraftAutomation(automation: DraftAutomation | undefined): void;
  /** Replaces the draft's commands; without a draft nothing happens. */
  updateDraftAutomationCommands(commands: AutomationCommand[]): void;
  /** Sets the devices of a device-event draft's power trigger; without such a draft nothing happens. */
  updateDraftPowerConsumptionAutomationTrigger(deviceIds: string[]): void;
}

export function createAutomationDraftStore(set: StoreSet, get: StoreGet): AutomationDraftSlice {
  return {
    draftAutomation: undefined,

    updateDraftAutomation: (automation) => set({ draftAutomation: automation }),

    updateDraftAutomationCommands: (commands) => {
      const draft = get().draftAutomation;
      if (draft) set({ draftAutomation: { ...draft, commands } });
    },

    updateDraftPowerConsumptionAutomationTrigger: (deviceIds) => {
      const draft = get().draftAutomation;
      if (draft?.type !== 'DeviceEventAutomation') return;
      const trigger =
        draft.deviceEvent?.type === 'PowerConsumptionDeviceEvent' ? draft.deviceEvent : undefined;
      set({
        draftAutomation: {
          ...draft,
          deviceEvent: {
            type: 'PowerConsumptionDeviceEvent',
            event: DeviceEventCode.PowerConsumptionChanged,
            ...trigger,
            deviceIds,
          },
        },
      });
    },
  };
}
