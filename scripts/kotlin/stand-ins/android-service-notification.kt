// Stand-in of the Android SDK's StatusBarNotification (API 36).
@file:Suppress("unused")

package android.service.notification

import android.app.Notification

class StatusBarNotification(val tag: String?, val id: Int, val notification: Notification)
