package com.mivor.wallet.credentials

import android.content.SharedPreferences

/**
 * SharedPreferences as Android implements them, reduced to what the store touches: commit()
 * applies the edit to the in-memory copy first, then writes that whole copy to disk, which can
 * fail (a full or read-only data partition); the disk keeps its old content then.
 */
class AndroidLikePreferences(stored: Map<String, String>, var diskWritable: Boolean = true) :
  SharedPreferences {
  private val memory = stored.toMutableMap()

  /** The file's content on disk, or null while the file was never written. */
  var disk: Map<String, String>? = stored.takeIf { it.isNotEmpty() }
    private set

  var writes = 0
    private set

  override fun contains(key: String) = key in memory

  override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
    private val removals = mutableListOf<String>()

    override fun remove(key: String) = apply { removals += key }

    override fun commit(): Boolean {
      removals.forEach { memory.remove(it) }
      writes++
      if (diskWritable) disk = memory.toMap()
      return diskWritable
    }
  }
}
