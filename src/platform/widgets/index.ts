export type { WidgetBridgeFacility, WidgetExtras } from './WidgetBridgeFacility';
export { widgetBridge } from './widgetBridge';
