// Run by scripts/check-kotlin.mjs on the JVM, compiled with our modules against the stand-ins: the
// notification picture's sampling for a table of sizes, the picture module with pictures that decode,
// do not decode or exhaust memory, and the widget tap service's start command.
package app.velmo.checks

import android.app.Notification
import android.app.NotificationManager
import android.app.Service
import android.appwidget.AppWidgetManager
import android.content.ContextWrapper
import android.content.Intent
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

/** Width, height, and the sample size and decoded size the big picture must come out at. */
private val PictureSizes = listOf(
  listOf(2047, 1000, 2, 1023, 500),
  listOf(4000, 3000, 8, 500, 375),
  listOf(1000, 20000, 64, 15, 312),
  listOf(800, 600, 2, 400, 300),
  listOf(1024, 512, 1, 1024, 512),
)

private const val MiB = 1024.0 * 1024.0

private fun pictureSampling() {
  val frame = PictureSampling.Size(PictureSampling.MaxPictureWidth, PictureSampling.MaxPictureHeight)
  for ((width, height, sample, decodedWidth, decodedHeight) in PictureSizes) {
    val sampleSize = PictureSampling.sampleSize(width, height)
    val decoded = PictureSampling.decodedSize(width, height, sampleSize)
    val icon = PictureSampling.iconSize(decoded)
    val whole = PictureSampling.Size(width, height)
    check(
      "picture ${width}×$height",
      sampleSize == sample && decoded == PictureSampling.Size(decodedWidth, decodedHeight) &&
        decoded.bytes <= frame.bytes && maxOf(icon.width, icon.height) <= PictureSampling.MaxIconSide,
      "sampled by $sampleSize (wanted $sample) to ${decoded.width}×${decoded.height} " +
        "(%.2f MB, whole %.2f MB, frame at most %.2f MB), large icon ${icon.width}×${icon.height}".format(
          decoded.bytes / MiB,
          whole.bytes / MiB,
          frame.bytes / MiB,
        ),
    )
  }
}

/** The picture module's start and showPicture, with a cache folder and a shown notification. */
private fun pictureModule() {
  val cache = Files.createTempDirectory("velmo-picture-cache").toFile()
  try {
    val manager = NotificationManager()
    val context = object : ContextWrapper() {
      override val cacheDir: File = cache
    }
    context.systemServices[NotificationManager::class.java] = manager
    manager.activeNotifications = arrayOf(StatusBarNotification("door", 1, Notification()))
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
      shown == "answers true" && style?.picture?.width == 500 && style.picture?.height == 375 &&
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
