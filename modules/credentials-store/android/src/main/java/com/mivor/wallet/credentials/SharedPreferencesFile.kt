package com.mivor.wallet.credentials

import android.content.SharedPreferences

/**
 * The legacy store's file as Android keeps it. commit() changes the in-memory copy before it
 * writes, so a failed commit leaves the keys gone from [contains] and still on disk; a later
 * commit writes the whole copy again.
 */
class SharedPreferencesFile(private val preferences: SharedPreferences) : KeyValueFile {
  override fun contains(key: String) = preferences.contains(key)

  override fun eraseAndWrite(keys: List<String>): Boolean {
    val editor = preferences.edit()
    keys.forEach { editor.remove(it) }
    return editor.commit()
  }
}
