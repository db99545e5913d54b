import type { WidgetEntry, WidgetService } from '../../services/WidgetService';
import type { StoreGet, StoreSet } from '../StoreState';

export type { WidgetEntry, WidgetTarget } from '../../services/WidgetService';

export interface WidgetSlice {
  widgets: WidgetEntry[];
  getWidgetConfigurationWidgetId(): Promise<number | undefined>;
  registerWidgetLinkListener(callback: (widgetId: number) => void): () => void;
  /** Keeps one entry per widget id, the new one last; a failing bridge leaves no entry for the widget. */
  createWidget(entry: WidgetEntry): Promise<void>;
  deleteWidget(widgetId: number): Promise<void>;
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
        await widgetService.createWidget(entry);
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
  };
}
