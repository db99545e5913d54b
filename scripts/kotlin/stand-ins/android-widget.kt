// Stand-in of the Android SDK's RemoteViews (API 36), each member with all its overloads.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.widget

import android.app.PendingIntent

class RemoteViews(packageName: String, layoutId: Int) {
  /** API 33. */
  constructor(packageName: String, layoutId: Int, viewId: Int) : this(packageName, layoutId)

  constructor(landscape: RemoteViews, portrait: RemoteViews) : this("", 0)

  fun setTextViewText(viewId: Int, text: CharSequence?) {}

  fun setOnClickPendingIntent(viewId: Int, pendingIntent: PendingIntent?) {}
}
