package com.mivor.wallet.credentials

/** A key/value file as the legacy store needs it: which keys it holds, and erasing some. */
interface KeyValueFile {
  fun contains(key: String): Boolean

  /**
   * Erases [keys] and writes the file; false when the write failed. After a failure [contains]
   * may already miss the keys while the file on disk still holds them.
   */
  fun eraseAndWrite(keys: List<String>): Boolean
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
  // Set while a failed write may have left on disk keys the file no longer shows.
  private var writeOwed = false

  /** Each provider's flags, "public" and "secret", true when that key is stored. */
  @Synchronized
  fun presence(): Map<String, Map<String, Boolean>> = PROVIDERS.associateWith { provider ->
    mapOf(
      "public" to file.contains(publicKey(provider)),
      "secret" to file.contains(secretKey(provider)),
    )
  }

  /** Erases both keys of [provider]; returns only once the file on disk holds neither. */
  @Synchronized
  fun erase(provider: String) {
    if (provider !in PROVIDERS) throw UnknownProviderException(provider)
    val keys = listOf(publicKey(provider), secretKey(provider))
    // With nothing stored and nothing owed, a write would only create a file the app never had.
    if (!writeOwed && keys.none(file::contains)) return
    writeOwed = !file.eraseAndWrite(keys)
    if (writeOwed) throw EraseFailedException(provider)
  }

  companion object {
    val PROVIDERS = listOf("cards", "paypal", "bitcoin", "orange_money", "mtn_money")

    fun publicKey(provider: String) = "${provider}_public_key"

    fun secretKey(provider: String) = "${provider}_secret_key"
  }
}
