// Stand-in of React Native's HeadlessJsTaskConfig (ReactAndroid/.../jstasks/HeadlessJsTaskConfig.kt).
@file:Suppress("unused")

package com.facebook.react.jstasks

import com.facebook.react.bridge.WritableMap

class HeadlessJsTaskConfig
@JvmOverloads
constructor(
  val taskKey: String,
  val data: WritableMap,
  val timeout: Long = 0,
  val isAllowedInForeground: Boolean = false,
)
