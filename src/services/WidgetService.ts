/** Home-screen widgets. Stand-in until the widget bridge lands. */
export class WidgetService {}
