package app.velmo.widgetbridge

import android.content.Context

/** What each placed widget controls, kept for the provider, which draws and runs it without the script. */
internal object WidgetTargets {
  private const val Preferences = "velmo_widget_targets"

  data class Target(val type: String, val id: String, val name: String) {
    val isScene: Boolean
      get() = type == "Scene"
  }

  fun save(context: Context, widgetId: Int, target: Target) {
    preferences(context)
      .edit()
      .putString("$widgetId.type", target.type)
      .putString("$widgetId.id", target.id)
      .putString("$widgetId.name", target.name)
      .commit()
  }

  fun read(context: Context, widgetId: Int): Target? {
    val preferences = preferences(context)
    val type = preferences.getString("$widgetId.type", null) ?: return null
    val id = preferences.getString("$widgetId.id", null) ?: return null
    return Target(type, id, preferences.getString("$widgetId.name", null) ?: "")
  }

  fun remove(context: Context, widgetId: Int) {
    preferences(context).edit().remove("$widgetId.type").remove("$widgetId.id").remove("$widgetId.name").apply()
  }

  fun clear(context: Context) {
    preferences(context).edit().clear().commit()
  }

  private fun preferences(context: Context) =
    context.applicationContext.getSharedPreferences(Preferences, Context.MODE_PRIVATE)
}
