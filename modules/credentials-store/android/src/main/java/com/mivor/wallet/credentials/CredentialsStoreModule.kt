package com.mivor.wallet.credentials

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

// Where earlier versions of the app kept payment-provider keys, one pair per provider.
private const val STORE_FILE = "legacy_payment_credentials"
private val PROVIDERS = listOf("cards", "paypal", "bitcoin", "orange_money", "mtn_money")

private fun publicKeyName(provider: String) = "${provider}_public_key"
private fun secretKeyName(provider: String) = "${provider}_secret_key"

class DeleteProviderArguments : Record {
  @Field
  val provider: String = ""
}

internal class UnknownProviderException(provider: String) :
  CodedException("ERR_UNKNOWN_PROVIDER", "Unknown payment provider \"$provider\".", null)

internal class DeleteFailedException(provider: String) :
  CodedException("ERR_DELETE_FAILED", "The keys of \"$provider\" could not be erased.", null)

/**
 * Reports and erases the legacy keys. Only presence flags leave this class: no key value is ever
 * read, returned, logged or put in an error.
 */
class CredentialsStoreModule : Module() {
  private val legacyStore: SharedPreferences
    get() = (appContext.reactContext ?: throw Exceptions.ReactContextLost())
      .getSharedPreferences(STORE_FILE, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("com.mivor.wallet/credentials")

    AsyncFunction<Map<String, Map<String, Boolean>>>("listCredentials") {
      val store = legacyStore
      PROVIDERS.associateWith { provider ->
        mapOf(
          "public" to store.contains(publicKeyName(provider)),
          "secret" to store.contains(secretKeyName(provider))
        )
      }
    }

    AsyncFunction("deleteProvider") { arguments: DeleteProviderArguments ->
      val provider = arguments.provider
      if (provider !in PROVIDERS) {
        throw UnknownProviderException(provider)
      }
      val store = legacyStore
      val publicKey = publicKeyName(provider)
      val secretKey = secretKeyName(provider)
      // With nothing stored, writing would only create an empty file the app never had.
      if (store.contains(publicKey) || store.contains(secretKey)) {
        if (!store.edit().remove(publicKey).remove(secretKey).commit()) {
          throw DeleteFailedException(provider)
        }
      }
    }
  }
}
