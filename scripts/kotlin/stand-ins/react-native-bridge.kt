// Stand-ins of React Native's Arguments and WritableMap (ReactAndroid/.../bridge/Arguments.kt,
// WritableMap.kt), holding what is put for the checks to read.
@file:Suppress("unused")

package com.facebook.react.bridge

interface WritableMap {
  fun putNull(key: String)

  fun putBoolean(key: String, value: Boolean)

  fun putDouble(key: String, value: Double)

  fun putInt(key: String, value: Int)

  fun putString(key: String, value: String?)

  fun toHashMap(): HashMap<String, Any?>
}

object Arguments {
  @JvmStatic
  fun createMap(): WritableMap =
    object : WritableMap {
      private val values = HashMap<String, Any?>()

      override fun putNull(key: String) {
        values[key] = null
      }

      override fun putBoolean(key: String, value: Boolean) {
        values[key] = value
      }

      override fun putDouble(key: String, value: Double) {
        values[key] = value
      }

      override fun putInt(key: String, value: Int) {
        values[key] = value
      }

      override fun putString(key: String, value: String?) {
        values[key] = value
      }

      override fun toHashMap(): HashMap<String, Any?> = HashMap(values)
    }
}
