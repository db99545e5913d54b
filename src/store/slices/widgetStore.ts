import type { WidgetService } from '../../services/WidgetService';
import type { StoreGet, StoreSet } from '../StoreState';

/** What a home-screen widget shows. */
export interface WidgetTarget {
  id: string;
  type: 'Device' | 'Scene';
}

export interface WidgetEntry {
  widgetId: number;
  target: WidgetTarget;
}

export interface WidgetSlice {
  widgets: WidgetEntry[];
}

/** The widget slice's state; its actions come with the widget work. */
export function createWidgetStore(_set: StoreSet, _get: StoreGet, _widgetService: WidgetService): WidgetSlice {
  return { widgets: [] };
}
