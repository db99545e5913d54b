package app.velmo.widgetbridge

import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Sends the widgets' update broadcast and ends the widget configuration activity with its result. */
class WidgetBridgeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WidgetBridge")

    AsyncFunction("sendBroadcast") { action: String, extras: Map<String, Any?> ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // Only the app's own receivers (its widget providers) get the broadcast.
      val intent = Intent(action).setPackage(context.packageName)
      putExtras(intent, extras)
      context.sendBroadcast(intent)
    }

    AsyncFunction("finishActivity") { resultCode: Int, data: String, extras: Map<String, Any?> ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val intent = Intent()
      if (data.isNotEmpty()) intent.data = Uri.parse(data)
      putExtras(intent, extras)
      activity.setResult(resultCode, intent)
      activity.finish()
    }.runOnQueue(Queues.MAIN)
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
}
