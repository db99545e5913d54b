// Stand-ins of the Android SDK's android.app classes that our modules use (signatures, nullability and
// constants of API 36), each member with all its overloads, so that a call the SDK finds ambiguous is
// ambiguous here too. A notification keeps what was set on it; a service's foreground and stop calls
// are kept in `calls`, for the checks to read.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.app

import android.content.Context
import android.content.ContextWrapper
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.drawable.Icon
import android.os.Bundle
import android.os.IBinder
import android.os.PersistableBundle
import android.service.notification.StatusBarNotification

class Notification {
  var largeIcon: Bitmap? = null
  var style: Style? = null

  abstract class Style

  class BigPictureStyle() : Style() {
    constructor(builder: Builder?) : this()

    var picture: Bitmap? = null
    var largeIconWhenExpanded: Bitmap? = null

    fun bigPicture(b: Bitmap?): BigPictureStyle = apply { picture = b }

    /** API 31. */
    fun bigPicture(icon: Icon?): BigPictureStyle = this

    fun bigLargeIcon(b: Bitmap?): BigPictureStyle = apply { largeIconWhenExpanded = b }

    fun bigLargeIcon(icon: Icon?): BigPictureStyle = this
  }

  open class Builder(context: Context, channelId: String) {
    @Deprecated("Deprecated in API 26")
    constructor(context: Context) : this(context, "")

    private val notification = Notification()

    fun setSmallIcon(icon: Int): Builder = this

    fun setSmallIcon(icon: Int, level: Int): Builder = this

    fun setSmallIcon(icon: Icon?): Builder = this

    fun setContentTitle(title: CharSequence?): Builder = this

    fun setContentText(text: CharSequence?): Builder = this

    fun setStyle(style: Style?): Builder = apply { notification.style = style }

    fun setLargeIcon(b: Bitmap?): Builder = apply { notification.largeIcon = b }

    fun setLargeIcon(icon: Icon?): Builder = this

    fun setOnlyAlertOnce(onlyAlertOnce: Boolean): Builder = this

    fun setAutoCancel(autoCancel: Boolean): Builder = this

    fun build(): Notification = notification

    companion object {
      @JvmStatic
      fun recoverBuilder(context: Context, n: Notification): Builder = Builder(context, "")
    }
  }
}

class NotificationChannel(id: String, name: CharSequence, importance: Int)

class NotificationManager {
  /** The notifications shown, as a check sets them. */
  var activeNotifications: Array<StatusBarNotification> = emptyArray()

  /** The notifications posted, in order (the stand-in's own record). */
  val posted = mutableListOf<StatusBarNotification>()

  fun createNotificationChannel(channel: NotificationChannel) {}

  fun notify(tag: String?, id: Int, notification: Notification) {
    posted.add(StatusBarNotification(tag, id, notification))
  }

  fun notify(id: Int, notification: Notification) {}

  fun cancel(id: Int) {}

  fun cancel(tag: String?, id: Int) {}

  companion object {
    const val IMPORTANCE_MIN = 1
    const val IMPORTANCE_LOW = 2
    const val IMPORTANCE_DEFAULT = 3
    const val IMPORTANCE_HIGH = 4
  }
}

class PendingIntent {
  companion object {
    const val FLAG_UPDATE_CURRENT = 0x08000000
    const val FLAG_IMMUTABLE = 0x04000000

    @JvmStatic
    fun getActivity(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent = PendingIntent()

    @JvmStatic
    fun getActivity(context: Context, requestCode: Int, intent: Intent, flags: Int, options: Bundle?): PendingIntent =
      PendingIntent()

    @JvmStatic
    fun getService(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent = PendingIntent()

    @JvmStatic
    fun getForegroundService(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent =
      PendingIntent()
  }
}

abstract class Service : ContextWrapper() {
  /** What the service asked of the system, in order (the stand-in's own record). */
  val calls = mutableListOf<String>()

  open fun onCreate() {}

  open fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int = START_STICKY

  abstract fun onBind(intent: Intent): IBinder?

  open fun onDestroy() {}

  /** Android 14's time-out of a short foreground service. */
  open fun onTimeout(startId: Int) {}

  /** Android 15's time-out of a foreground service of that type. */
  open fun onTimeout(startId: Int, fgsType: Int) {}

  fun startForeground(id: Int, notification: Notification) {
    calls.add("startForeground $id")
  }

  fun startForeground(id: Int, notification: Notification, foregroundServiceType: Int) {
    calls.add("startForeground $id type $foregroundServiceType")
  }

  fun stopForeground(notificationBehavior: Int) {
    calls.add("stopForeground $notificationBehavior")
  }

  @Deprecated("Deprecated in API 33")
  fun stopForeground(removeNotification: Boolean) {
    calls.add("stopForeground $removeNotification")
  }

  fun stopSelf() {
    calls.add("stopSelf")
  }

  fun stopSelf(startId: Int) {
    calls.add("stopSelf $startId")
  }

  companion object {
    const val START_STICKY = 1
    const val START_NOT_STICKY = 2
    const val START_REDELIVER_INTENT = 3
    const val STOP_FOREGROUND_REMOVE = 1
    const val STOP_FOREGROUND_DETACH = 2
  }
}

open class Activity : ContextWrapper() {
  open var intent: Intent? = null
  open val isFinishing: Boolean = false

  protected open fun onCreate(savedInstanceState: Bundle?) {}

  open fun onCreate(savedInstanceState: Bundle?, persistentState: PersistableBundle?) {}

  protected open fun onDestroy() {}

  fun setResult(resultCode: Int) {}

  fun setResult(resultCode: Int, data: Intent?) {}

  open fun finish() {}

  fun moveTaskToBack(nonRoot: Boolean): Boolean = true

  companion object {
    const val RESULT_CANCELED = 0
    const val RESULT_OK = -1
  }
}
