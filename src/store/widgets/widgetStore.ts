import type { Device } from '../../api/cloud/models';
import { ShadesState } from '../../api/cloud/models/enums';
import type { WidgetEntry, WidgetService, WidgetTarget } from '../../services/WidgetService';
import { WidgetTargetGoneError } from '../../services/widgetTapFailure';
import { selectDevice } from '../devices/deviceSelectors';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { WidgetEntry, WidgetTarget } from '../../services/WidgetService';

export interface WidgetSlice {
  widgets: WidgetEntry[];
  getWidgetConfigurationWidgetId(): Promise<number | undefined>;
  registerWidgetLinkListener(callback: (widgetId: number) => void): () => void;
  /**
   * Keeps one entry per widget id, the new one last; a failing bridge passes its failure on and keeps the
   * entry, since its two calls may have half landed. Leaving the configuration deletes it.
   */
  createWidget(entry: WidgetEntry): Promise<void>;
  deleteWidget(widgetId: number): Promise<void>;
  /**
   * A tap on a placed widget: does what a tap on its target's card does, judged from the device as
   * the cloud has it now (the stored state may be old after a headless start).
   */
  pressWidget(widgetId: number): Promise<void>;
  /**
   * Brings the placed widgets in line with the store: a renamed target's new name is drawn, a target
   * that the loaded lists no longer hold (deleted now or while the app was closed) is forgotten and its
   * widget asks for a new choice.
   */
  followWidgetTargets(): Promise<void>;
  /** Sign-out: every placed widget forgets its target, so none acts for a user who has left. */
  clearWidgetTargets(): Promise<void>;
}

export type WidgetDeviceCommand = 'on' | 'off' | 'open' | 'stop';

/** A device card's main tap: a switch or outlet changes over; a shade opens, or stops while it moves. */
export function widgetDeviceCommand(device: Device): WidgetDeviceCommand {
  if (device.type === 'Shades') return device.state === ShadesState.Stationary ? 'open' : 'stop';
  return device.onOff ? 'off' : 'on';
}

type TargetState = Pick<StoreState, 'devices' | 'scenes'>;

/** The record a widget controls, as the store holds it. */
function heldTarget(state: TargetState, target: WidgetTarget): { name?: string | null } | undefined {
  return target.type === 'Scene'
    ? state.scenes.find((scene) => scene.id === target.id)
    : selectDevice(state, target.id);
}

/** The name a widget shows for its target, as the store knows it. */
function targetName(state: TargetState, target: WidgetTarget): string {
  return heldTarget(state, target)?.name ?? '';
}

export function createWidgetStore(set: StoreSet, get: StoreGet, widgetService: WidgetService): WidgetSlice {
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
      const stored = selectDevice(get(), target.id);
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
