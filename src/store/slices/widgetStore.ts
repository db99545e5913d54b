import type { Device } from '../../api/cloud/models';
import { ShadesState } from '../../api/cloud/models/enums';
import type { WidgetEntry, WidgetService, WidgetTarget } from '../../services/WidgetService';
import { selectDevice } from '../devices/deviceSelectors';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { WidgetEntry, WidgetTarget } from '../../services/WidgetService';

export interface WidgetSlice {
  widgets: WidgetEntry[];
  getWidgetConfigurationWidgetId(): Promise<number | undefined>;
  registerWidgetLinkListener(callback: (widgetId: number) => void): () => void;
  /** Keeps one entry per widget id, the new one last; a failing bridge leaves no entry for the widget. */
  createWidget(entry: WidgetEntry): Promise<void>;
  deleteWidget(widgetId: number): Promise<void>;
  /** A tap on a placed widget: does what a tap on its target's card does. */
  pressWidget(widgetId: number): Promise<void>;
}

export type WidgetDeviceCommand = 'on' | 'off' | 'open' | 'stop';

/** A device card's main tap: a switch or outlet changes over; a shade opens, or stops while it moves. */
export function widgetDeviceCommand(device: Device): WidgetDeviceCommand {
  if (device.type === 'Shades') return device.state === ShadesState.Stationary ? 'open' : 'stop';
  return device.onOff ? 'off' : 'on';
}

/** The name a widget shows for its target, as the store knows it. */
function targetName(state: StoreState, target: WidgetTarget): string {
  const held =
    target.type === 'Scene'
      ? state.scenes.find((scene) => scene.id === target.id)
      : selectDevice(state, target.id);
  return held?.name ?? '';
}

export function createWidgetStore(set: StoreSet, get: StoreGet, widgetService: WidgetService): WidgetSlice {
  return {
    widgets: [],
    getWidgetConfigurationWidgetId: () => widgetService.getWidgetConfigurationWidgetId(),
    registerWidgetLinkListener: (callback) => widgetService.registerWidgetLinkListener(callback),
    createWidget: async (entry) => {
      const before = get().widgets;
      set({ widgets: [...before.filter((held) => held.widgetId !== entry.widgetId), entry] });
      try {
        await widgetService.createWidget(entry, targetName(get(), entry.target));
      } catch (error) {
        // The widget was not placed: keep no entry for it.
        set({ widgets: get().widgets.filter((held) => held !== entry) });
        throw error;
      }
    },
    deleteWidget: async (widgetId) => {
      set({ widgets: get().widgets.filter((held) => held.widgetId !== widgetId) });
      await widgetService.deleteWidget(widgetId);
    },
    pressWidget: async (widgetId) => {
      const target = get().widgets.find((held) => held.widgetId === widgetId)?.target;
      if (!target) throw new Error(`Widget ${widgetId} has no target`);
      if (target.type === 'Scene') {
        await get().playScene(target.id);
        return;
      }
      const device = selectDevice(get(), target.id);
      if (!device) throw new Error(`The device of widget ${widgetId} is gone`);
      const command = widgetDeviceCommand(device);
      await get()[command](device.id);
    },
  };
}
