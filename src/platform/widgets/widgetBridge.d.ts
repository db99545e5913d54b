/*
 * Gives the native and recording bridges one type for importers.
 */
import type { WidgetBridgeFacility } from './WidgetBridgeFacility';

export declare const widgetBridge: WidgetBridgeFacility;
