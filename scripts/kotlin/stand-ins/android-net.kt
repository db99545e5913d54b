// Stand-in of the Android SDK's android.net.Uri (signatures and nullability of API 36).
@file:Suppress("unused")

package android.net

abstract class Uri {
  /** The decoded path, or null (android:path is @Nullable). */
  abstract val path: String?

  abstract val scheme: String?

  companion object {
    @JvmStatic
    fun parse(uriString: String): Uri =
      object : Uri() {
        override val scheme = uriString.substringBefore(':', "").ifEmpty { null }
        override val path = if (scheme == "file") uriString.removePrefix("file://") else null
      }
  }
}
