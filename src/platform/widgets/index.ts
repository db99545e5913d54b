export type { WidgetBridgeFacility, WidgetDrawing, WidgetExtras } from './WidgetBridgeFacility';
export { configurationLinkOf, leadingWidgetId, WidgetConfigureAction } from './configurationLink';
export { widgetBridge } from './widgetBridge';
