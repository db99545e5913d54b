// Stand-in of the Android SDK's RemoteViews (API 36).
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.widget

import android.app.PendingIntent

class RemoteViews(packageName: String, layoutId: Int) {
  fun setTextViewText(viewId: Int, text: CharSequence?) {}

  fun setOnClickPendingIntent(viewId: Int, pendingIntent: PendingIntent?) {}
}
