// Stand-ins of the Android SDK's android.os classes that our modules use, with the SDK's signatures
// (API 36), overloads and nullability; bodies do the least a check needs.
@file:Suppress("unused", "UNUSED_PARAMETER", "ClassName", "PropertyName")

package android.os

class Build {
  object VERSION {
    /** The API level the checks run as. */
    @JvmField var SDK_INT: Int = VERSION_CODES.UPSIDE_DOWN_CAKE
  }

  object VERSION_CODES {
    const val M = 23
    const val N = 24
    const val O = 26
    const val P = 28
    const val Q = 29
    const val R = 30
    const val S = 31
    const val TIRAMISU = 33
    const val UPSIDE_DOWN_CAKE = 34
    const val VANILLA_ICE_CREAM = 35
  }
}

open class Bundle {
  private val values = HashMap<String, Any?>()

  fun getInt(key: String?, defaultValue: Int): Int = values[key] as? Int ?: defaultValue

  fun getInt(key: String?): Int = getInt(key, 0)

  fun putInt(key: String?, value: Int) {
    values[key ?: ""] = value
  }

  fun getString(key: String?): String? = values[key] as? String

  fun getString(key: String?, defaultValue: String?): String? = getString(key) ?: defaultValue

  companion object {
    @JvmField val EMPTY = Bundle()
  }
}

class PersistableBundle

interface Parcelable

interface IBinder
