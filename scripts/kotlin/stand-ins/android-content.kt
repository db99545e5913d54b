// Stand-ins of the Android SDK's android.content classes that our modules use (signatures and
// nullability of API 36), each member with all its overloads. An Intent keeps its action and extras,
// for the checks to build one.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.content

import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Bundle
import android.os.Parcelable
import java.io.File
import java.io.Serializable

abstract class Context {
  abstract val packageName: String
  abstract val packageManager: PackageManager
  abstract val applicationInfo: ApplicationInfo
  abstract val applicationContext: Context
  abstract val cacheDir: File

  fun getString(resId: Int): String = "string #$resId"

  fun getString(resId: Int, vararg formatArgs: Any?): String = "string #$resId"

  /** The system services a check gives this context. */
  val systemServices = HashMap<Class<*>, Any>()

  /** The system service of that class, or null (the SDK marks it @Nullable). */
  fun <T> getSystemService(serviceClass: Class<T>): T? = serviceClass.cast(systemServices[serviceClass])

  /** The system service of that name, or null. */
  open fun getSystemService(name: String): Any? = null

  abstract fun getSharedPreferences(name: String, mode: Int): SharedPreferences

  open fun sendBroadcast(intent: Intent) {}

  open fun sendBroadcast(intent: Intent, receiverPermission: String?) {}

  open fun startActivity(intent: Intent) {}

  open fun startActivity(intent: Intent, options: Bundle?) {}

  companion object {
    const val MODE_PRIVATE = 0
    const val NOTIFICATION_SERVICE = "notification"
    const val POWER_SERVICE = "power"
  }
}

open class ContextWrapper : Context() {
  override val packageName: String = "app.velmo"
  override val packageManager: PackageManager = PackageManager()
  override val applicationInfo: ApplicationInfo = ApplicationInfo()
  override val applicationContext: Context
    get() = this
  override val cacheDir: File = File(System.getProperty("java.io.tmpdir"))

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences = error("no preferences in the checks")
}

class ComponentName(pkg: String, cls: String) {
  constructor(pkg: Context, cls: String) : this(pkg.packageName, cls)

  constructor(pkg: Context, cls: Class<*>) : this(pkg.packageName, cls.name)
}

open class Intent() {
  constructor(o: Intent) : this()

  constructor(action: String?) : this() {
    this.action = action
  }

  constructor(action: String?, uri: Uri?) : this(action) {
    data = uri
  }

  constructor(packageContext: Context, cls: Class<*>) : this()

  constructor(action: String?, uri: Uri?, packageContext: Context, cls: Class<*>) : this(action, uri)

  @set:JvmName("assignAction")
  var action: String? = null
  var data: Uri? = null
  private val extras = HashMap<String, Any?>()

  fun setAction(action: String?): Intent = apply { this.action = action }

  fun setPackage(packageName: String?): Intent = this

  fun addFlags(flags: Int): Intent = this

  fun hasExtra(name: String): Boolean = extras.containsKey(name)

  fun getIntExtra(name: String, defaultValue: Int): Int = extras[name] as? Int ?: defaultValue

  fun getStringExtra(name: String): String? = extras[name] as? String

  fun putExtra(name: String, value: Boolean): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Byte): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Char): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Short): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Int): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Long): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Float): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Double): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: String?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: CharSequence?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Parcelable?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Array<Parcelable>?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Serializable?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: BooleanArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: ByteArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: ShortArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: CharArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: IntArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: LongArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: FloatArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: DoubleArray?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Array<String>?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Array<CharSequence>?): Intent = apply { extras[name] = value }

  fun putExtra(name: String, value: Bundle?): Intent = apply { extras[name] = value }

  companion object {
    const val FLAG_ACTIVITY_NEW_TASK = 0x10000000
    const val FLAG_ACTIVITY_SINGLE_TOP = 0x20000000
    const val FLAG_ACTIVITY_CLEAR_TOP = 0x04000000
  }
}

interface SharedPreferences {
  fun getString(key: String, defValue: String?): String?

  fun edit(): Editor

  interface Editor {
    fun putString(key: String, value: String?): Editor

    fun remove(key: String): Editor

    fun clear(): Editor

    fun commit(): Boolean

    fun apply()
  }
}
