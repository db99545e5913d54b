package app.velmo.notificationpicture

import android.app.Notification
import android.app.NotificationManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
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

    // Pictures of a run that ended before it removed them (the script removes each once shown).
    OnCreate {
      appContext.reactContext?.let { removeLeftoverPictures(it) }
    }

    // False while the notification is not shown yet: the library posts it off the script's thread.
    // A picture that cannot be decoded, or not in the memory left, rejects: the notification stays as it is.
    AsyncFunction("showPicture") { identifier: String, fileUri: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = context.getSystemService(NotificationManager::class.java) ?: return@AsyncFunction false
      val shown = manager.activeNotifications.firstOrNull { it.tag == identifier }
        ?: return@AsyncFunction false
      val picture = decodePicture(fileUri)
      val icon = try {
        iconOf(picture)
      } catch (error: OutOfMemoryError) {
        null
      }
      val notification = Notification.Builder.recoverBuilder(context, shown.notification)
        .setStyle(Notification.BigPictureStyle().bigPicture(picture).bigLargeIcon(null as Bitmap?))
        .setLargeIcon(icon)
        .setOnlyAlertOnce(true)
        .build()
      manager.notify(shown.tag, shown.id, notification)
      true
    }
  }

  /**
   * The picture at the size that fits the big-picture frame (PictureSampling): decoded, once its size
   * is known, sampled down to just above that size, then scaled to it.
   */
  private fun decodePicture(fileUri: String): Bitmap {
    val path = Uri.parse(fileUri).path ?: throw PictureUnreadable(fileUri, null)
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw PictureUnreadable(fileUri, null)
    val options = BitmapFactory.Options().apply {
      inSampleSize = PictureSampling.sampleSize(bounds.outWidth, bounds.outHeight)
      inPreferredConfig = Bitmap.Config.ARGB_8888
    }
    return try {
      val sampled = BitmapFactory.decodeFile(path, options) ?: throw PictureUnreadable(fileUri, null)
      // The decoder's own rounding decides the sampled size: the fitted size is taken from it.
      val fitted = PictureSampling.fittedSize(sampled.width, sampled.height)
      if (fitted.width == sampled.width && fitted.height == sampled.height) {
        sampled
      } else {
        Bitmap.createScaledBitmap(sampled, fitted.width, fitted.height, true).also { sampled.recycle() }
      }
    } catch (error: OutOfMemoryError) {
      throw PictureUnreadable(fileUri, error)
    }
  }

  /** A small copy for the large icon of the collapsed notification. */
  private fun iconOf(picture: Bitmap): Bitmap {
    val size = PictureSampling.iconSize(PictureSampling.Size(picture.width, picture.height))
    return Bitmap.createScaledBitmap(picture, size.width, size.height, true)
  }

  private fun removeLeftoverPictures(context: Context) {
    context.cacheDir.listFiles { file -> file.name.startsWith(PictureFilePrefix) }?.forEach { it.delete() }
  }

  private class PictureUnreadable(fileUri: String, cause: Throwable?) :
    CodedException("The notification picture $fileUri cannot be decoded", cause)

  private companion object {
    /** The start of the picture files' names in the cache, as the script names them. */
    const val PictureFilePrefix = "notification-picture-"
  }
}
