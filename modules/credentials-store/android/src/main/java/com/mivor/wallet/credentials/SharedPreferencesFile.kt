package com.mivor.wallet.credentials

import android.content.Context
import java.io.File

/**
 * The legacy store's file as Android keeps it. commit() changes the in-memory copy before it
 * writes, so a failed commit leaves the keys gone from [contains] and still on disk; a later
 * commit writes the whole copy again.
 */
class SharedPreferencesFile(private val context: Context, private val name: String) : KeyValueFile {
  private val preferences = context.getSharedPreferences(name, Context.MODE_PRIVATE)

  override fun contains(key: String) = preferences.contains(key)

  override fun eraseAndWrite(keys: List<String>): Boolean {
    val editor = preferences.edit()
    keys.forEach { editor.remove(it) }
    return editor.commit()
  }

  // The entries first: reading them waits for the file's load, which may restore its backup
  // under the file's name. Only their number is looked at.
  override fun isOnDiskButEmpty() =
    preferences.all.isEmpty() && File(context.dataDir, "shared_prefs/$name.xml").exists()

  // Removes the file, its backup and the copy in memory Android keeps for the name.
  override fun delete() = context.deleteSharedPreferences(name)
}
