import { RecordingWidgetBridge } from './recordingWidgetBridge';

/** A browser has no home screen: the calls are recorded for tests and the developer menu. */
export const recordingWidgetBridge = new RecordingWidgetBridge();

export const widgetBridge = recordingWidgetBridge;
