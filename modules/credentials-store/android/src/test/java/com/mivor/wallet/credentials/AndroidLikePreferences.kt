package com.mivor.wallet.credentials

import android.content.Context
import android.content.SharedPreferences
import java.io.File
import java.nio.file.Files

/**
 * SharedPreferences as Android implements them, reduced to what the store touches: commit()
 * applies the edit to the in-memory copy first, then writes that whole copy to disk, which can
 * fail (a full or read-only data partition); the disk keeps its old content then. A file that
 * cannot be parsed (`readable` false: a write cut short) loads as empty, its keys still on disk.
 */
class AndroidLikePreferences(
  stored: Map<String, String>,
  var diskWritable: Boolean = true,
  readable: Boolean = true,
) : SharedPreferences {
  private val memory = if (readable) stored.toMutableMap() else mutableMapOf()

  /** Where the file lies once a context opened it: there exactly while [disk] is not null. */
  private var file: File? = null

  /** The file's content on disk, or null while there is no file. */
  var disk: Map<String, String>? = stored.takeIf { it.isNotEmpty() }
    private set(value) {
      field = value
      file?.let { saved(it) }
    }

  var writes = 0
    private set

  override fun contains(key: String) = key in memory

  override fun getAll(): Map<String, *> = memory.toMap()

  override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
    private val removals = mutableListOf<String>()

    override fun putBoolean(key: String, value: Boolean) = throw AssertionError("the store never writes a key")

    override fun remove(key: String) = apply { removals += key }

    override fun commit(): Boolean {
      removals.forEach { memory.remove(it) }
      writes++
      if (diskWritable) disk = memory.toMap()
      return diskWritable
    }
  }

  fun openedAt(file: File) = apply {
    this.file = file
    saved(file)
  }

  /** Android's deleteSharedPreferences: the file and the copy in memory, unless the disk refuses. */
  fun deleteFile(): Boolean {
    if (!diskWritable) return false
    memory.clear()
    disk = null
    return true
  }

  private fun saved(file: File) {
    val content = disk
    if (content == null) {
      file.delete()
    } else {
      file.parentFile.mkdirs()
      file.writeText(content.keys.joinToString("\n"))
    }
  }
}

/** A device holding one preferences file in its own data folder. */
class AndroidLikeContext(private val preferences: AndroidLikePreferences) : Context() {
  private val dataDir = Files.createTempDirectory("credentials-store").toFile().apply { deleteOnExit() }

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences =
    preferences.openedAt(File(dataDir, "shared_prefs/$name.xml"))

  override fun getDataDir() = dataDir

  override fun deleteSharedPreferences(name: String) = preferences.deleteFile()
}
