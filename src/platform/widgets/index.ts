export type { WidgetBridgeFacility, WidgetDrawing, WidgetExtras } from './WidgetBridgeFacility';
export { configurationLinkOf, WidgetConfigureAction } from './configurationLink';
export { widgetBridge } from './widgetBridge';
