// Stand-ins of expo-modules-core's function components (functions/BaseAsyncFunctionComponent.kt,
// AsyncFunctionComponent.kt, SyncFunctionComponent.kt).
@file:Suppress("unused")

package expo.modules.kotlin.functions

enum class Queues {
  MAIN,
  DEFAULT,
}

open class AsyncFunctionComponent(val name: String, val body: (Array<out Any?>) -> Any?) {
  var queue: Queues = Queues.DEFAULT
    private set

  fun runOnQueue(queue: Queues) = apply { this.queue = queue }
}

class SyncFunctionComponent(val name: String, val body: (Array<out Any?>) -> Any?)
