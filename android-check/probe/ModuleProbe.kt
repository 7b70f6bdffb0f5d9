// Runs each local module's definition on the JVM, against the recording stubs of
// expo-modules-core, and prints what it declares as JSON: the module's name, its functions with
// their parameters (a Record's fields by name), the SharedPreferences files its functions open and
// the codes of the errors they reply with.
package mivora.androidcheck

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** A device whose preferences hold every key and cannot be written, recording what is opened. */
private class ProbeContext : Context() {
  val opened = sortedMapOf<String, Int>()

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences {
    opened[name] = mode
    return object : SharedPreferences {
      override fun contains(key: String) = true

      override fun getAll() = mapOf("probe" to "")

      override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
        override fun putBoolean(key: String, value: Boolean) = this

        override fun remove(key: String) = this

        override fun commit() = false
      }
    }
  }
}

/** A Record's fields as the JavaScript side names them, with their Kotlin types. */
private fun recordFields(type: Class<*>): Map<String, String> =
  type.declaredMethods
    .filter { it.name.endsWith("\$annotations") && it.isAnnotationPresent(Field::class.java) }
    .associate { method ->
      val property = method.name.removePrefix("get").removeSuffix("\$annotations")
        .replaceFirstChar(Char::lowercaseChar)
      val key = method.getAnnotation(Field::class.java).key.ifEmpty { property }
      key to kotlinName(type.getDeclaredField(property).type)
    }
    .toSortedMap()

/** A parameter as Kotlin names it (Int, not int or Integer), or a Record's fields. */
private fun parameter(type: Class<*>): Any =
  if (Record::class.java.isAssignableFrom(type)) recordFields(type) else kotlinName(type)

private fun kotlinName(type: Class<*>) = type.kotlin.simpleName ?: type.simpleName

/** A first value of each parameter: a Record as constructed, an empty or zero value, or null. */
private fun sample(type: Class<*>): Any? = when {
  Record::class.java.isAssignableFrom(type) -> type.getDeclaredConstructor().newInstance()
  type == String::class.java -> ""
  type == Int::class.java || type == Int::class.javaObjectType -> 0
  type == Long::class.java || type == Long::class.javaObjectType -> 0L
  type == Double::class.java || type == Double::class.javaObjectType -> 0.0
  type == Boolean::class.java || type == Boolean::class.javaObjectType -> false
  else -> null
}

private fun modeName(mode: Int) =
  Context::class.java.fields.firstOrNull { it.name.startsWith("MODE_") && it.getInt(null) == mode }
    ?.name ?: mode.toString()

private fun json(value: Any?): String = when (value) {
  null -> "null"
  is String -> "\"" + value.replace("\\", "\\\\").replace("\"", "\\\"") + "\""
  is Map<*, *> -> value.entries.joinToString(",", "{", "}") { "${json(it.key.toString())}:${json(it.value)}" }
  is Iterable<*> -> value.joinToString(",", "[", "]") { json(it) }
  else -> json(value.toString())
}

fun main(moduleClasses: Array<String>) {
  val modules = moduleClasses.map { className ->
    val defined = (Class.forName(className).getDeclaredConstructor().newInstance() as Module)
      .definition().defined
    val errorCodes = sortedSetOf<String>()
    val device = ProbeContext()
    // Once without the app's context (the app shutting down), once on the device above.
    for (context in listOf(null, device)) {
      CheckedDevice.context = context
      for (function in defined.functions) {
        try {
          function.call(function.parameterTypes.map(::sample))
        } catch (error: CodedException) {
          errorCodes += error.code
        } catch (_: Exception) {
          // Not a reply the module makes: an Android stub that only throws, the platform's own
          // part, which is not run here.
        }
      }
    }
    mapOf(
      "class" to className,
      "name" to defined.name,
      "functions" to defined.functions.associate { f -> f.name to f.parameterTypes.map(::parameter) },
      "events" to defined.events,
      "preferences" to device.opened.mapValues { modeName(it.value) },
      "errorCodes" to errorCodes,
    )
  }
  println(json(modules))
}
