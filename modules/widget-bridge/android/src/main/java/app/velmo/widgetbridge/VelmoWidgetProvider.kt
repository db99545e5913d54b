package app.velmo.widgetbridge

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.os.Build
import android.widget.RemoteViews

/**
 * The home-screen widget: draws the device or scene chosen for it by name, and on a tap runs it through
 * the app's headless task (WidgetPressTaskService). An unconfigured widget opens the configuration.
 */
class VelmoWidgetProvider : AppWidgetProvider() {
  override fun onReceive(context: Context, intent: Intent) {
    // The app's update broadcast names one widget (appWidgetId); the system's name several.
    if (intent.action == AppWidgetManager.ACTION_APPWIDGET_UPDATE &&
      !intent.hasExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS)
    ) {
      val widgetId = intent.getIntExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, AppWidgetManager.INVALID_APPWIDGET_ID)
      if (widgetId != AppWidgetManager.INVALID_APPWIDGET_ID) {
        draw(context, AppWidgetManager.getInstance(context), widgetId)
      }
      return
    }
    super.onReceive(context, intent)
  }

  override fun onUpdate(context: Context, manager: AppWidgetManager, widgetIds: IntArray) {
    for (widgetId in widgetIds) draw(context, manager, widgetId)
  }

  override fun onDeleted(context: Context, widgetIds: IntArray) {
    for (widgetId in widgetIds) WidgetTargets.remove(context, widgetId)
  }

  companion object {
    /** Draws again the placed widgets `widgetIds`, or all of them, after their targets changed. */
    fun redraw(context: Context, widgetIds: IntArray? = null) {
      val manager = AppWidgetManager.getInstance(context)
      val ids = widgetIds ?: manager.getAppWidgetIds(ComponentName(context, VelmoWidgetProvider::class.java))
      for (widgetId in ids) draw(context, manager, widgetId)
    }

    private fun draw(context: Context, manager: AppWidgetManager, widgetId: Int) {
      val views = RemoteViews(context.packageName, R.layout.velmo_widget)
      val target = WidgetTargets.read(context, widgetId)
      if (target == null) {
        views.setTextViewText(R.id.velmo_widget_name, context.getString(R.string.velmo_widget_choose))
        views.setTextViewText(R.id.velmo_widget_kind, "")
        views.setOnClickPendingIntent(R.id.velmo_widget_root, configurationPendingIntent(context, widgetId))
      } else {
        views.setTextViewText(R.id.velmo_widget_name, target.name)
        views.setTextViewText(
          R.id.velmo_widget_kind,
          context.getString(if (target.isScene) R.string.velmo_widget_scene else R.string.velmo_widget_device),
        )
        views.setOnClickPendingIntent(R.id.velmo_widget_root, pressPendingIntent(context, widgetId))
      }
      manager.updateAppWidget(widgetId, views)
    }

    private fun configurationPendingIntent(context: Context, widgetId: Int): PendingIntent =
      PendingIntent.getActivity(
        context,
        widgetId,
        WidgetConfigureActivity.configurationIntent(context, widgetId),
        PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
      )

    /** A tap is a user's action on the widget, which lets a foreground service start from the background. */
    private fun pressPendingIntent(context: Context, widgetId: Int): PendingIntent {
      val intent = Intent(context, WidgetPressTaskService::class.java)
        .putExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, widgetId)
      val flags = PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
      return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        PendingIntent.getForegroundService(context, widgetId, intent, flags)
      } else {
        PendingIntent.getService(context, widgetId, intent, flags)
      }
    }
  }
}
