// Stand-ins of the Expo module classes our modules use, with the signatures of
// node_modules/expo-modules-core/android (modules/Module.kt, modules/ModuleDefinitionBuilder.kt,
// objects/ObjectDefinitionBuilder.kt, functions/BaseAsyncFunctionComponent.kt, exception/). The bodies
// only hold what a check needs: the definitions are not run.
@file:Suppress("FunctionName", "UNUSED_PARAMETER", "unused", "UNCHECKED_CAST")

package expo.modules.kotlin.modules

import android.content.Intent
import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent

@DslMarker
annotation class DefinitionMarker

abstract class Module {
  val appContext: AppContext = AppContext()

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {}

  fun sendEvent(name: String, body: Map<String, Any?>) {}

  abstract fun definition(): ModuleDefinitionData
}

/** What a definition declared: the checks run its OnCreate listeners and call its functions. */
class ModuleDefinitionData(
  val name: String?,
  val onCreate: List<() -> Unit>,
  val asyncFunctions: Map<String, AsyncFunctionComponent>,
)

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also { it.block() }.buildModule()

@DefinitionMarker
open class ModuleDefinitionBuilder(@PublishedApi internal val module: Module? = null) {
  @PublishedApi internal var name: String? = null
  @PublishedApi internal val listeners = mutableListOf<() -> Unit>()
  @PublishedApi internal val intentListeners = mutableListOf<(Intent) -> Unit>()
  @PublishedApi internal val createListeners = mutableListOf<() -> Unit>()
  @PublishedApi internal val asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData(name, createListeners, asyncFunctions)

  @PublishedApi
  internal fun register(component: AsyncFunctionComponent): AsyncFunctionComponent =
    component.also { asyncFunctions[it.name] = it }

  fun Name(name: String) {
    this.name = name
  }

  fun Events(vararg events: String) {}

  @JvmName("EventsWithArray")
  fun Events(events: Array<String>) {}

  inline fun OnCreate(crossinline body: () -> Unit) {
    createListeners.add { body() }
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
    listeners.add { body() }
  }

  inline fun OnNewIntent(crossinline body: (Intent) -> Unit) {
    intentListeners.add { body(it) }
  }

  @JvmName("FunctionWithoutArgs")
  inline fun Function(name: String, crossinline body: () -> Any?): SyncFunctionComponent =
    SyncFunctionComponent(name) { body() }

  inline fun <reified R> Function(name: String, crossinline body: () -> R): SyncFunctionComponent =
    SyncFunctionComponent(name) { body() }

  inline fun <reified R, reified P0> Function(name: String, crossinline body: (p0: P0) -> R): SyncFunctionComponent =
    SyncFunctionComponent(name) { args -> body(args[0] as P0) }

  inline fun <reified R, reified P0, reified P1> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): SyncFunctionComponent = SyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1) }

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { body() })

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { body() })

  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { args -> body(args[0] as P0) })

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent = register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1) })

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R,
  ): AsyncFunctionComponent = register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as Promise) })

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R,
  ): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1, args[2] as P2) })

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R,
  ): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1, args[2] as Promise) })

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R,
  ): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1, args[2] as P2, args[3] as P3) })

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R,
  ): AsyncFunctionComponent =
    register(AsyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1, args[2] as P2, args[3] as Promise) })
}
