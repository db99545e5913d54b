import type { WidgetEntry } from '#/services/WidgetService';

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
