// Stand-ins of expo-modules-core's app context and promise (node_modules/expo-modules-core/android:
// AppContext.kt, Promise.kt).
@file:Suppress("unused")

package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext {
  /** The React application's context; null once it is gone (a check sets it). */
  var reactContext: Context? = null

  val currentActivity: Activity? = null
}

interface Promise {
  fun resolve(value: Any?)

  fun reject(code: String, message: String?, cause: Throwable?)
}
