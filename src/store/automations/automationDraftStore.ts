/*
 * Holds the automation being edited, replaced as a whole by the editor or changed in part by the
 * pickers. Partial changes write a new draft object and do nothing when there is no draft to
 * change.
 */
import { DeviceEventCode } from '#/api/cloud/models';
import type { SliceGet, SliceSet } from '../slice';
import type { AutomationDraftSlice } from './automationSlice';

export function createAutomationDraftStore(
  set: SliceSet<AutomationDraftSlice>,
  get: SliceGet<AutomationDraftSlice>,
): AutomationDraftSlice {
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
      // Only a trigger of the same kind is carried over. It is spread after the defaults, so its
      // own event and condition stay, while the new device ids come last and win.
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
