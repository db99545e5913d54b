import type { Automation, AutomationCommand, PowerConsumptionDeviceEvent } from '../../api/cloud';
import type { StoreGet, StoreSet } from '../StoreState';

/** The automation being edited: never stored, changed by the editor and its pickers. */
export interface AutomationDraftSlice {
  /** The automation being edited (never stored). */
  draftAutomation: Automation | undefined;
  updateDraftAutomation(automation: Automation | undefined): void;
  /** Replaces the draft's commands; without a draft nothing happens. */
  updateDraftAutomationCommands(commands: AutomationCommand[]): void;
  /** Sets the devices of the draft's power-consumption trigger; without a draft nothing happens. */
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
      const draft = get().draftAutomation as
        (Automation & { deviceEvent?: PowerConsumptionDeviceEvent }) | undefined;
      if (!draft) return;
      set({
        draftAutomation: { ...draft, deviceEvent: { ...draft.deviceEvent, deviceIds } } as Automation,
      });
    },
  };
}
