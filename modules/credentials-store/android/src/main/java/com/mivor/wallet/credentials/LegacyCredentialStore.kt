package com.mivor.wallet.credentials

/** A key/value file as the legacy store needs it: which keys it holds, and erasing some. */
interface KeyValueFile {
  fun contains(key: String): Boolean

  /**
   * Erases [keys] and writes the file; false when the write failed. After a failure [contains]
   * may already miss the keys while the file on disk still holds them.
   */
  fun eraseAndWrite(keys: List<String>): Boolean

  /**
   * True when the file is on disk yet shows no entry at all: Android reads a file it cannot
   * parse (cut short by a write that never finished) as empty.
   */
  fun isOnDiskButEmpty(): Boolean

  /** Deletes the file whole; false when it is still on disk. */
  fun delete(): Boolean
}

/** A refusal the channel reports with its code; it never carries a key's value. */
open class CredentialStoreException(val code: String, message: String) : Exception(message)

class UnknownProviderException(provider: String) :
  CredentialStoreException("ERR_UNKNOWN_PROVIDER", "Unknown payment provider \"$provider\".")

class EraseFailedException(provider: String) :
  CredentialStoreException("ERR_DELETE_FAILED", "The keys of \"$provider\" could not be erased.")

/**
 * The keys earlier versions of the app stored, one public and one secret per provider. Only
 * presence flags leave this class: no key value is ever read.
 */
class LegacyCredentialStore(private val file: KeyValueFile) {
  // Keys a failed write may have left on disk while the file no longer shows them: until a write
  // succeeds they are still stored, and reported so.
  private val owed = mutableSetOf<String>()

  // A file on disk that shows nothing, while no write of ours is owed, could not be read: any key
  // may be in it, and only deleting the file erases them.
  private fun unreadable() = owed.isEmpty() && file.isOnDiskButEmpty()

  private fun stored(key: String) = key in owed || file.contains(key) || unreadable()

  /** Each provider's flags, "public" and "secret", true when that key is stored. */
  @Synchronized
  fun presence(): Map<String, Map<String, Boolean>> = PROVIDERS.associateWith { provider ->
    mapOf(
      "public" to stored(publicKey(provider)),
      "secret" to stored(secretKey(provider)),
    )
  }

  /** Erases both keys of [provider]; returns only once the file on disk holds neither. */
  @Synchronized
  fun erase(provider: String) {
    if (provider !in PROVIDERS) throw UnknownProviderException(provider)
    val keys = listOf(publicKey(provider), secretKey(provider))
    // With nothing stored and nothing owed, a write would only create a file the app never had.
    if (owed.isEmpty() && keys.none(::stored)) return
    if (unreadable()) {
      if (!file.delete()) throw EraseFailedException(provider)
      return
    }
    val erased = keys.filter(::stored)
    // A write that succeeds puts the whole file on disk, so every key owed before is gone too.
    if (file.eraseAndWrite(keys)) {
      owed.clear()
    } else {
      owed += erased
      throw EraseFailedException(provider)
    }
    // Left empty, the file would read as one that could not be read, and it is reported so
    // until it is gone.
    if (file.isOnDiskButEmpty() && !file.delete()) throw EraseFailedException(provider)
  }

  companion object {
    val PROVIDERS = listOf("cards", "paypal", "bitcoin", "orange_money", "mtn_money")

    fun publicKey(provider: String) = "${provider}_public_key"

    fun secretKey(provider: String) = "${provider}_secret_key"
  }
}
