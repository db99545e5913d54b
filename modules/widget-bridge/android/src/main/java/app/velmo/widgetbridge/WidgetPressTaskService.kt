package app.velmo.widgetbridge

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.appwidget.AppWidgetManager
import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ServiceInfo
import android.os.Build
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/**
 * Runs the script's widget-press task ("VelmoWidgetPress" with the widget id) for a tap on a widget,
 * whether or not the app is open: the task toggles the chosen device or plays the chosen scene through
 * the store's actions. A short foreground service, as Android asks of work started from the background.
 */
class WidgetPressTaskService : HeadlessJsTaskService() {
  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    // Started as a foreground service, it must show its notification even when there is nothing to run.
    showRunningNotification()
    if (getTaskConfig(intent) == null) {
      stopRunning(startId)
      return START_NOT_STICKY
    }
    super.onStartCommand(intent, flags, startId)
    // The headless service asks for the intent again after a process death (START_REDELIVER_INTENT),
    // which would run the tap a second time from the background: a tap runs at most once.
    return START_NOT_STICKY
  }

  private fun stopRunning(startId: Int) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
      stopForeground(STOP_FOREGROUND_REMOVE)
    } else {
      @Suppress("DEPRECATION")
      stopForeground(true)
    }
    stopSelf(startId)
  }

  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val widgetId = intent?.getIntExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, AppWidgetManager.INVALID_APPWIDGET_ID)
      ?: return null
    if (widgetId == AppWidgetManager.INVALID_APPWIDGET_ID) return null
    val data = Arguments.createMap()
    data.putInt("widgetId", widgetId)
    return HeadlessJsTaskConfig(TaskName, data, TaskTimeoutMs, true)
  }

  override fun onTimeout(startId: Int) {
    stopSelf()
  }

  private fun showRunningNotification() {
    val builder = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      getSystemService(NotificationManager::class.java)?.createNotificationChannel(
        NotificationChannel(ChannelId, getString(R.string.velmo_widget_channel), NotificationManager.IMPORTANCE_MIN),
      )
      Notification.Builder(this, ChannelId)
    } else {
      @Suppress("DEPRECATION")
      Notification.Builder(this)
    }
    val notification = builder
      .setSmallIcon(notificationIcon())
      .setContentTitle(getString(R.string.velmo_widget_running))
      .build()
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      startForeground(NotificationId, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_SHORT_SERVICE)
    } else {
      startForeground(NotificationId, notification)
    }
  }

  /** The app's monochrome notification icon (written by the notifications plugin); the launcher icon without it. */
  private fun notificationIcon(): Int {
    val metaData = try {
      @Suppress("DEPRECATION")
      packageManager.getApplicationInfo(packageName, PackageManager.GET_META_DATA).metaData
    } catch (error: PackageManager.NameNotFoundException) {
      null
    }
    val icon = metaData?.getInt(NotificationIconKey, 0) ?: 0
    return if (icon != 0) icon else applicationInfo.icon
  }

  private companion object {
    const val NotificationIconKey = "expo.modules.notifications.default_notification_icon"
    const val TaskName = "VelmoWidgetPress"
    const val TaskTimeoutMs = 30_000L
    const val ChannelId = "velmo-widget"
    const val NotificationId = 4711
  }
}
