package app.velmo.widgetbridge

import android.appwidget.AppWidgetManager
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The script's side of the home-screen widgets: the update broadcast, the configuration result, what
 * each widget controls, and the configuration requests that the home screen sends to the app.
 */
class WidgetBridgeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WidgetBridge")

    Events(ConfigurationEvent)

    AsyncFunction("sendBroadcast") { action: String, extras: Map<String, Any?> ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // Only the app's own receivers (its widget provider) get the broadcast.
      val intent = Intent(action).setPackage(context.packageName)
      putExtras(intent, extras)
      context.sendBroadcast(intent)
    }

    AsyncFunction("finishActivity") { resultCode: Int, data: String, extras: Map<String, Any?> ->
      val result = Intent()
      if (data.isNotEmpty()) result.data = Uri.parse(data)
      putExtras(result, extras)
      val configure = WidgetConfigureActivity.pending()
      val activity = appContext.currentActivity
      if (configure == null && activity == null) throw Exceptions.MissingActivity()
      configure?.setResult(resultCode, result)
      configure?.finish()
      // Back to the home screen, where the widget now shows its choice (or goes away).
      if (activity != null && activity !== configure) activity.moveTaskToBack(true)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setWidgetTarget") { widgetId: Int, targetType: String, targetId: String, name: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WidgetTargets.save(context, widgetId, WidgetTargets.Target(targetType, targetId, name))
    }

    AsyncFunction("removeWidgetTarget") { widgetId: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WidgetTargets.remove(context, widgetId)
      VelmoWidgetProvider.redraw(context, intArrayOf(widgetId))
    }

    AsyncFunction("clearWidgetTargets") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WidgetTargets.clear(context)
      VelmoWidgetProvider.redraw(context)
    }

    Function("getConfigurationIntent") {
      appContext.currentActivity?.intent?.let { configurationOf(it) }
    }

    OnNewIntent { intent ->
      configurationOf(intent)?.let { sendEvent(ConfigurationEvent, it) }
    }
  }

  /** The action and widget id of a configuration request forwarded by WidgetConfigureActivity. */
  private fun configurationOf(intent: Intent): Map<String, Any>? {
    if (intent.action != AppWidgetManager.ACTION_APPWIDGET_CONFIGURE) return null
    val widgetId = intent.getIntExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, AppWidgetManager.INVALID_APPWIDGET_ID)
    if (widgetId == AppWidgetManager.INVALID_APPWIDGET_ID) return null
    return mapOf("action" to AppWidgetManager.ACTION_APPWIDGET_CONFIGURE, AppWidgetManager.EXTRA_APPWIDGET_ID to widgetId)
  }

  /** Script numbers arrive as doubles; a whole number is put as an int, as the widget ids are. */
  private fun putExtras(intent: Intent, extras: Map<String, Any?>) {
    for ((key, value) in extras) {
      when (value) {
        is Double ->
          if (value % 1.0 == 0.0 && value >= Int.MIN_VALUE && value <= Int.MAX_VALUE) {
            intent.putExtra(key, value.toInt())
          } else {
            intent.putExtra(key, value)
          }
        is Int -> intent.putExtra(key, value)
        is String -> intent.putExtra(key, value)
        else -> Unit
      }
    }
  }

  private companion object {
    const val ConfigurationEvent = "onConfigurationIntent"
  }
}
