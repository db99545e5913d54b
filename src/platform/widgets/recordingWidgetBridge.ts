/*
 * Stands in for the widget bridge where no widgets exist, keeping each successful call as a tagged
 * entry that can be read back in call order. The public methods only build the entry; record
 * decides whether it is stored or the call rejected.
 */
import type { WidgetBridgeFacility, WidgetDrawing, WidgetExtras } from './WidgetBridgeFacility';

export type WidgetBridgeCall =
  | { kind: 'broadcast'; action: string; extras: WidgetExtras }
  | { kind: 'finish'; resultCode: number; data: string; extras: WidgetExtras }
  | { kind: 'target'; widgetId: number; drawing: WidgetDrawing }
  | { kind: 'remove'; widgetId: number }
  | { kind: 'clear' };

/** A widget bridge that records its calls, for a phone without widgets; `failing` makes them fail. */
export class RecordingWidgetBridge implements WidgetBridgeFacility {
  readonly calls: WidgetBridgeCall[] = [];
  failing = false;

  sendBroadcast = (action: string, extras: WidgetExtras): Promise<void> => {
    // A shallow copy, so a caller that later changes its extras does not alter the recorded entry.
    return this.record({ kind: 'broadcast', action, extras: { ...extras } });
  };

  finishActivity = (resultCode: number, data: string, extras: WidgetExtras): Promise<void> => {
    return this.record({ kind: 'finish', resultCode, data, extras: { ...extras } });
  };

  setWidgetTarget = (widgetId: number, drawing: WidgetDrawing): Promise<void> => {
    return this.record({ kind: 'target', widgetId, drawing: { ...drawing } });
  };

  removeWidgetTarget = (widgetId: number): Promise<void> => {
    return this.record({ kind: 'remove', widgetId });
  };

  clearWidgetTargets = (): Promise<void> => {
    return this.record({ kind: 'clear' });
  };

  private record(call: WidgetBridgeCall): Promise<void> {
    // Checked before the push, so a failed call leaves no entry in calls.
    if (this.failing) return Promise.reject(new Error('The widget bridge is missing'));
    this.calls.push(call);
    return Promise.resolve();
  }
}
