// Stand-ins of the Android SDK's android.content.pm classes that our modules use (API 36), each member
// with all its overloads.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.content.pm

import android.content.Intent
import android.os.Bundle

open class PackageManager {
  @Deprecated("Deprecated in API 33")
  @Throws(NameNotFoundException::class)
  open fun getApplicationInfo(packageName: String, flags: Int): ApplicationInfo = ApplicationInfo()

  /** API 33. */
  @Throws(NameNotFoundException::class)
  open fun getApplicationInfo(packageName: String, flags: ApplicationInfoFlags): ApplicationInfo = ApplicationInfo()

  class ApplicationInfoFlags private constructor(val value: Long) {
    companion object {
      @JvmStatic
      fun of(value: Long): ApplicationInfoFlags = ApplicationInfoFlags(value)
    }
  }

  /** The launch intent, or null (@Nullable in the SDK). */
  open fun getLaunchIntentForPackage(packageName: String): Intent? = null

  class NameNotFoundException : Exception()

  companion object {
    const val GET_META_DATA = 0x80
  }
}

open class ApplicationInfo {
  @JvmField var metaData: Bundle? = null
  @JvmField var icon: Int = 0
}

class ServiceInfo {
  companion object {
    const val FOREGROUND_SERVICE_TYPE_SHORT_SERVICE = 2048
    const val FOREGROUND_SERVICE_TYPE_LOCATION = 8
  }
}
