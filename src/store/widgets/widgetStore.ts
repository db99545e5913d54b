import type { Device } from '#/api/cloud/models';
import { ShadesState } from '#/api/cloud/models/enums';
import type { WidgetEntry, WidgetService, WidgetTarget } from '#/services/WidgetService';
import { WidgetTargetGoneError } from '#/services/widgetTapFailure';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { SceneSlice } from '../scenes/sceneSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { WidgetSlice } from './widgetSlice';

export type { WidgetEntry, WidgetTarget } from '#/services/WidgetService';

/** What the widget slice sees: its own fields, the devices and scenes that widgets act on, the places loaded. */
export type WidgetView = WidgetSlice &
  Pick<DeviceSlice, 'devices' | 'getPlaceDevices' | 'on' | 'off' | 'open' | 'stop'> &
  Pick<SceneSlice, 'scenes' | 'playScene'> &
  Pick<PlaceSlice, 'places'>;

export type WidgetDeviceCommand = 'on' | 'off' | 'open' | 'stop';

/** A device card's main tap: a switch or outlet changes over; a shade opens, or stops while it moves. */
export function widgetDeviceCommand(device: Device): WidgetDeviceCommand {
  if (device.type === 'Shades') return device.state === ShadesState.Stationary ? 'open' : 'stop';
  return device.onOff ? 'off' : 'on';
}

type TargetState = Pick<WidgetView, 'devices' | 'scenes'>;

/** The record a widget controls, as the store holds it. */
function heldTarget(state: TargetState, target: WidgetTarget): { name?: string | null } | undefined {
  return target.type === 'Scene'
    ? state.scenes.find((scene) => scene.id === target.id)
    : state.devices.find((device) => device.id === target.id);
}

/** The name a widget shows for its target, as the store knows it. */
function targetName(state: TargetState, target: WidgetTarget): string {
  return heldTarget(state, target)?.name ?? '';
}

export interface WidgetPorts {
  widgetService: WidgetService;
}

export function createWidgetStore(
  set: SliceSet<WidgetView>,
  get: SliceGet<WidgetView>,
  { widgetService }: WidgetPorts,
): WidgetSlice {
  // The name each widget was last given in this run: what `followWidgetTargets` compares with.
  const drawnNames = new Map<number, string>();

  const forgetTargets = async (widgetIds: readonly number[]) => {
    if (widgetIds.length === 0) return;
    for (const widgetId of widgetIds) drawnNames.delete(widgetId);
    set({ widgets: get().widgets.filter((held) => !widgetIds.includes(held.widgetId)) });
    await Promise.all(widgetIds.map((widgetId) => widgetService.removeWidgetTarget(widgetId)));
  };

  return {
    widgets: [],
    getWidgetConfigurationWidgetId: () => widgetService.getWidgetConfigurationWidgetId(),
    registerWidgetLinkListener: (callback) => widgetService.registerWidgetLinkListener(callback),
    createWidget: async (entry) => {
      const before = get().widgets;
      set({ widgets: [...before.filter((held) => held.widgetId !== entry.widgetId), entry] });
      const name = targetName(get(), entry.target);
      // A failure is passed on and the entry kept: the placement may have landed without its update.
      await widgetService.createWidget(entry, name);
      drawnNames.set(entry.widgetId, name);
    },
    deleteWidget: async (widgetId) => {
      set({ widgets: get().widgets.filter((held) => held.widgetId !== widgetId) });
      await widgetService.deleteWidget(widgetId);
    },
    pressWidget: async (widgetId) => {
      // A widget whose target the store does not hold, or no longer finds, asks for a new choice.
      const gone = async () => {
        await forgetTargets([widgetId]);
        return new WidgetTargetGoneError(widgetId);
      };
      const target = get().widgets.find((held) => held.widgetId === widgetId)?.target;
      if (!target) throw await gone();
      if (target.type === 'Scene') {
        if (!heldTarget(get(), target)) throw await gone();
        await get().playScene(target.id);
        return;
      }
      const stored = get().devices.find((device) => device.id === target.id);
      if (!stored) throw await gone();
      const current = (await get().getPlaceDevices(stored.placeId)).find((device) => device.id === stored.id);
      if (!current) throw await gone();
      await get()[widgetDeviceCommand(current)](current.id);
    },
    followWidgetTargets: async () => {
      const state = get();
      const renamed: [WidgetEntry, string][] = [];
      const gone: number[] = [];
      for (const entry of state.widgets) {
        const held = heldTarget(state, entry.target);
        const drawn = drawnNames.get(entry.widgetId);
        if (held) {
          const name = held.name ?? '';
          if (name !== drawn) renamed.push([entry, name]);
          drawnNames.set(entry.widgetId, name);
        } else if (state.places.length > 0) {
          // Dropped by a reload or a deletion, in this run or an earlier one (a tap's reload runs without
          // this check); an emptied store, before a reload, says nothing about what was deleted.
          gone.push(entry.widgetId);
        }
      }
      await Promise.all([
        ...renamed.map(([entry, name]) => widgetService.renameWidgetTarget(entry, name)),
        forgetTargets(gone),
      ]);
    },
    clearWidgetTargets: async () => {
      drawnNames.clear();
      await widgetService.clearWidgetTargets();
    },
  };
}
