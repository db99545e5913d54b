// Stand-ins of the Android SDK's android.appwidget classes that the widget uses (API 36), each member
// with all its overloads.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.appwidget

import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.widget.RemoteViews

class AppWidgetManager {
  fun getAppWidgetIds(provider: ComponentName): IntArray = IntArray(0)

  fun updateAppWidget(appWidgetId: Int, views: RemoteViews?) {}

  fun updateAppWidget(appWidgetIds: IntArray?, views: RemoteViews?) {}

  fun updateAppWidget(provider: ComponentName?, views: RemoteViews?) {}

  companion object {
    const val ACTION_APPWIDGET_UPDATE = "android.appwidget.action.APPWIDGET_UPDATE"
    const val ACTION_APPWIDGET_CONFIGURE = "android.appwidget.action.APPWIDGET_CONFIGURE"
    const val EXTRA_APPWIDGET_ID = "appWidgetId"
    const val EXTRA_APPWIDGET_IDS = "appWidgetIds"
    const val INVALID_APPWIDGET_ID = 0

    @JvmStatic
    fun getInstance(context: Context): AppWidgetManager = AppWidgetManager()
  }
}

open class AppWidgetProvider {
  open fun onReceive(context: Context, intent: Intent) {}

  open fun onUpdate(context: Context, appWidgetManager: AppWidgetManager, appWidgetIds: IntArray) {}

  open fun onDeleted(context: Context, appWidgetIds: IntArray) {}
}
