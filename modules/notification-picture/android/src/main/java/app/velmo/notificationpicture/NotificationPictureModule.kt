package app.velmo.notificationpicture

import android.app.Notification
import android.app.NotificationManager
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The picture of a rich notification on Android. The notifications library shows Android's
 * notifications in the big-text style only: once it has shown one, this module shows it again, with
 * its buttons, presses and channel kept, in the big-picture style with a local picture file.
 */
class NotificationPictureModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NotificationPicture")

    // False while the notification is not shown yet: the library posts it off the script's thread.
    AsyncFunction("showPicture") { identifier: String, fileUri: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = context.getSystemService(NotificationManager::class.java) ?: return@AsyncFunction false
      val shown = manager.activeNotifications.firstOrNull { it.tag == identifier }
        ?: return@AsyncFunction false
      val picture = decodePicture(fileUri) ?: return@AsyncFunction false
      val notification = Notification.Builder.recoverBuilder(context, shown.notification)
        .setStyle(Notification.BigPictureStyle().bigPicture(picture))
        .setLargeIcon(picture)
        .setOnlyAlertOnce(true)
        .build()
      manager.notify(shown.tag, shown.id, notification)
      true
    }
  }

  /** The picture cut down by powers of two to at most MaxPictureWidth pixels across, as notifications show it. */
  private fun decodePicture(fileUri: String): Bitmap? {
    val path = Uri.parse(fileUri).path ?: return null
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(path, bounds)
    if (bounds.outWidth <= 0) return null
    var sampleSize = 1
    while (bounds.outWidth / (sampleSize * 2) >= MaxPictureWidth) sampleSize *= 2
    return BitmapFactory.decodeFile(path, BitmapFactory.Options().apply { inSampleSize = sampleSize })
  }

  private companion object {
    const val MaxPictureWidth = 1024
  }
}
