package app.velmo.widgetbridge

import android.app.Activity
import android.appwidget.AppWidgetManager
import android.content.Intent
import android.os.Bundle
import java.lang.ref.WeakReference

/**
 * The widget's configuration entry. The home screen waits for this activity's result, while the app's
 * main activity runs in its own task (a single-task activity cannot return a result to the home
 * screen): so this one stays, unseen, hands the request to the main activity with the widget id extra,
 * and is ended with the result by the bridge's finishActivity.
 */
class WidgetConfigureActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val widgetId = intent?.getIntExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, AppWidgetManager.INVALID_APPWIDGET_ID)
      ?: AppWidgetManager.INVALID_APPWIDGET_ID
    // Until the app confirms, pressing back or losing the app cancels the placement.
    setResult(RESULT_CANCELED, Intent().putExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, widgetId))
    if (widgetId == AppWidgetManager.INVALID_APPWIDGET_ID) {
      finish()
      return
    }
    pendingActivity = WeakReference(this)
    if (savedInstanceState == null) startActivity(configurationIntent(this, widgetId))
  }

  override fun onDestroy() {
    if (pendingActivity?.get() === this) pendingActivity = null
    super.onDestroy()
  }

  companion object {
    private var pendingActivity: WeakReference<WidgetConfigureActivity>? = null

    /** The configuration activity waiting for the app's answer, if any. */
    fun pending(): WidgetConfigureActivity? = pendingActivity?.get()?.takeUnless { it.isFinishing }

    /** Opens the app's main activity with the configuration request of `widgetId`. */
    fun configurationIntent(context: android.content.Context, widgetId: Int): Intent {
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: Intent()
      return launch
        .setAction(AppWidgetManager.ACTION_APPWIDGET_CONFIGURE)
        .putExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, widgetId)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    }
  }
}
