// Calls that a real build refuses, each marked with what refuses it: the Android SDK overloads these
// members, so a bare null names no one of them. scripts/check-kotlin.mjs compiles this file on its
// own against the stand-ins and fails unless every marked line is refused, and nothing else is.
@file:Suppress("unused")

package app.velmo.checks.refused

import android.app.Notification
import android.appwidget.AppWidgetManager
import android.content.Intent
import android.widget.RemoteViews

fun ambiguousNulls(builder: Notification.Builder, manager: AppWidgetManager, views: RemoteViews) {
  builder.setLargeIcon(null) // refused: overload resolution ambiguity (Bitmap, Icon)
  Notification.BigPictureStyle().bigPicture(null) // refused: overload resolution ambiguity (Bitmap, Icon)
  Notification.BigPictureStyle().bigLargeIcon(null) // refused: overload resolution ambiguity (Bitmap, Icon)
  Intent().putExtra("name", null) // refused: overload resolution ambiguity (String, CharSequence, Bundle, …)
  manager.updateAppWidget(null, views) // refused: overload resolution ambiguity (IntArray, ComponentName)
}
