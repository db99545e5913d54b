// Run by scripts/check-kotlin.mjs on the JVM, compiled with our modules against the stand-ins: the
// notification picture's sampling and scaling for a table of sizes, the picture module with pictures that decode,
// do not decode or exhaust memory, and the widget tap service's start command.
package app.velmo.checks

import android.app.Notification
import android.app.NotificationManager
import android.app.Service
import android.appwidget.AppWidgetManager
import android.content.ContextWrapper
import android.content.Intent
import android.graphics.BitmapFactory
import android.service.notification.StatusBarNotification
import app.velmo.notificationpicture.NotificationPictureModule
import app.velmo.notificationpicture.PictureSampling
import app.velmo.widgetbridge.WidgetPressTaskService
import com.facebook.react.HeadlessJsTaskService
import java.io.File
import java.nio.file.Files
import kotlin.system.exitProcess

private val failures = mutableListOf<String>()

private fun check(name: String, holds: Boolean, detail: String) {
  println("${if (holds) "ok  " else "FAIL"} $name: $detail")
  if (!holds) failures.add(name)
}

/** A picture's size, and the sample size, decoded size and shown size it must come out at. */
private data class PictureCase(
  val width: Int,
  val height: Int,
  val sample: Int,
  val decoded: Pair<Int, Int>,
  val shown: Pair<Int, Int>,
)

private val PictureCases = listOf(
  PictureCase(2047, 1000, sample = 1, decoded = 2047 to 1000, shown = 1024 to 500),
  PictureCase(4000, 3000, sample = 4, decoded = 1000 to 750, shown = 682 to 512),
  // A phone's 12-megapixel photo, across and upright.
  PictureCase(4032, 3024, sample = 4, decoded = 1008 to 756, shown = 682 to 512),
  PictureCase(3024, 4032, sample = 4, decoded = 756 to 1008, shown = 384 to 512),
  PictureCase(8000, 1000, sample = 4, decoded = 2000 to 250, shown = 1024 to 128),
  PictureCase(1000, 20000, sample = 32, decoded = 31 to 625, shown = 25 to 512),
  PictureCase(800, 600, sample = 1, decoded = 800 to 600, shown = 682 to 512),
  PictureCase(1024, 512, sample = 1, decoded = 1024 to 512, shown = 1024 to 512),
  PictureCase(600, 300, sample = 1, decoded = 600 to 300, shown = 600 to 300),
)

private const val MiB = 1024.0 * 1024.0

private fun bytesOf(width: Int, height: Int): Long = width.toLong() * height * PictureSampling.BytesPerPixel

/** A context whose cache is `cache`, with a notification manager that shows one notification, "door". */
private fun pictureContext(cache: File): Pair<ContextWrapper, NotificationManager> {
  val manager = NotificationManager()
  val context = object : ContextWrapper() {
    override val cacheDir: File = cache
  }
  context.systemServices[NotificationManager::class.java] = manager
  manager.activeNotifications = arrayOf(StatusBarNotification("door", 1, Notification()))
  return context to manager
}

/**
 * Each picture of the table shown through the module: sampled by the largest power of two that keeps
 * it at or above the frame, then scaled down to fit; the shown picture within the frame's memory, the
 * sampled decoding within four frames', the large icon within its square.
 */
private fun pictureSampling() {
  val cache = Files.createTempDirectory("velmo-picture-sizes").toFile()
  try {
    val (context, manager) = pictureContext(cache)
    val module = NotificationPictureModule()
    module.appContext.reactContext = context
    val showPicture = module.definition().asyncFunctions.getValue("showPicture")
    val frameBytes = bytesOf(PictureSampling.MaxPictureWidth, PictureSampling.MaxPictureHeight)
    for (case in PictureCases) {
      val file = File(cache, "picture-${case.width}x${case.height}").apply { writeText("${case.width}x${case.height}") }
      BitmapFactory.decoded.clear()
      manager.posted.clear()
      val answer = runCatching { showPicture.body(arrayOf("door", "file://${file.path}")) }
      val decoding = BitmapFactory.decoded.lastOrNull()
      val posted = manager.posted.singleOrNull()?.notification
      val shown = (posted?.style as? Notification.BigPictureStyle)?.picture
      val icon = posted?.largeIcon
      val decoded = decoding?.picture?.let { it.width to it.height }
      val shownSize = shown?.let { it.width to it.height }
      val decodedBytes = decoded?.let { bytesOf(it.first, it.second) } ?: 0
      val shownBytes = shownSize?.let { bytesOf(it.first, it.second) } ?: 0
      check(
        "picture ${case.width}×${case.height}",
        answer.getOrNull() == true && decoding?.sampleSize == case.sample && decoded == case.decoded &&
          shownSize == case.shown && shownBytes <= frameBytes && decodedBytes <= 4 * frameBytes &&
          icon != null && maxOf(icon.width, icon.height) <= PictureSampling.MaxIconSide &&
          (decoding.picture === shown || decoding.picture.isRecycled),
        "sampled by ${decoding?.sampleSize} (wanted ${case.sample}) to ${decoded?.first}×${decoded?.second} " +
          "(wanted ${case.decoded.first}×${case.decoded.second}, %.2f MB), shown at ${shownSize?.first}×${shownSize?.second} ".format(
            decodedBytes / MiB,
          ) +
          "(wanted ${case.shown.first}×${case.shown.second}, %.2f MB; frame %.2f MB, whole %.2f MB), ".format(
            shownBytes / MiB,
            frameBytes / MiB,
            bytesOf(case.width, case.height) / MiB,
          ) +
          "large icon ${icon?.width}×${icon?.height}" +
          if (decoding != null && decoding.picture !== shown && !decoding.picture.isRecycled) ", sampled picture kept" else "",
      )
    }
  } finally {
    cache.deleteRecursively()
  }
}

/** The picture module's start and showPicture, with a cache folder and a shown notification. */
private fun pictureModule() {
  val cache = Files.createTempDirectory("velmo-picture-cache").toFile()
  try {
    val (context, manager) = pictureContext(cache)
    val leftover = File(cache, "notification-picture-1-1.png").apply { writeText("800x600") }
    val other = File(cache, "other.json").apply { writeText("{}") }
    val module = NotificationPictureModule()
    module.appContext.reactContext = context
    val definition = module.definition()
    definition.onCreate.forEach { it() }
    check(
      "the picture module's start",
      !leftover.exists() && other.exists(),
      "an earlier run's picture ${if (leftover.exists()) "kept" else "removed"}, other files " +
        if (other.exists()) "kept" else "removed",
    )

    val showPicture = definition.asyncFunctions.getValue("showPicture")
    fun show(identifier: String, picture: String): String {
      val file = File(cache, "picture-${picture.hashCode()}").apply { writeText(picture) }
      manager.posted.clear()
      return try {
        "answers ${showPicture.body(arrayOf(identifier, "file://${file.path}"))}"
      } catch (error: Throwable) {
        "rejects (${error.javaClass.simpleName}${error.cause?.let { ", ${it.javaClass.simpleName}" } ?: ""})"
      }
    }

    val shown = show("door", "4000x3000")
    val posted = manager.posted.singleOrNull()?.notification
    val style = posted?.style as? Notification.BigPictureStyle
    check(
      "a 4000×3000 picture shown",
      shown == "answers true" && style?.picture?.width == 682 && style.picture?.height == 512 &&
        posted.largeIcon?.width == 192 && posted.largeIcon?.height == 144 && style.largeIconWhenExpanded == null,
      "$shown; big picture ${style?.picture?.width}×${style?.picture?.height}, " +
        "large icon ${posted?.largeIcon?.width}×${posted?.largeIcon?.height}",
    )
    for ((name, identifier, picture, wanted) in listOf(
      listOf("a notification not shown yet", "gate", "800x600", "answers false"),
      listOf("a picture that runs out of memory", "door", "4000x3000 oom", "rejects (PictureUnreadable, OutOfMemoryError)"),
      listOf("a file that does not decode", "door", "<html>", "rejects (PictureUnreadable)"),
    )) {
      val answer = show(identifier, picture)
      check(
        name,
        answer == wanted && manager.posted.isEmpty(),
        "$answer (wanted $wanted), notifications posted again: ${manager.posted.size}",
      )
    }
  } finally {
    cache.deleteRecursively()
  }
}

/** A tap's intent runs its task once: after a process death the system must not deliver it again. */
private fun widgetPressService() {
  val tap = Intent().putExtra(AppWidgetManager.EXTRA_APPWIDGET_ID, 7)
  val service = WidgetPressTaskService()
  val answer = service.onStartCommand(tap, 0, 1)
  val started = HeadlessJsTaskService.startedTasks.map { "${it.taskKey} ${it.data.toHashMap()}" }
  check(
    "a widget tap",
    answer == Service.START_NOT_STICKY && started == listOf("VelmoWidgetPress {widgetId=7}"),
    "start command answers ${startAnswer(answer)} (wanted START_NOT_STICKY), tasks started: $started",
  )
  HeadlessJsTaskService.startedTasks.clear()

  val empty = WidgetPressTaskService()
  val emptyAnswer = empty.onStartCommand(Intent(), 0, 2)
  check(
    "a start without a widget",
    emptyAnswer == Service.START_NOT_STICKY && HeadlessJsTaskService.startedTasks.isEmpty() &&
      empty.calls.last() == "stopSelf 2",
    "start command answers ${startAnswer(emptyAnswer)}, tasks started: ${HeadlessJsTaskService.startedTasks.size}, " +
      "calls: ${empty.calls}",
  )
}

private fun startAnswer(answer: Int): String =
  when (answer) {
    Service.START_STICKY -> "START_STICKY"
    Service.START_NOT_STICKY -> "START_NOT_STICKY"
    Service.START_REDELIVER_INTENT -> "START_REDELIVER_INTENT"
    else -> answer.toString()
  }

fun main() {
  pictureSampling()
  pictureModule()
  widgetPressService()
  println(if (failures.isEmpty()) "all checks hold" else "failed: ${failures.joinToString(", ")}")
  if (failures.isNotEmpty()) exitProcess(1)
}
