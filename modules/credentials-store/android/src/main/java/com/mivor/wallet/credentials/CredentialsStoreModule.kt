package com.mivor.wallet.credentials

import android.content.Context
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

// Where earlier versions of the app kept payment-provider keys.
private const val STORE_FILE = "legacy_payment_credentials"

class DeleteProviderArguments : Record {
  @Field
  val provider: String = ""
}

/** The channel's side of the legacy store: presence flags out, erase requests in. */
class CredentialsStoreModule : Module() {
  private val store: LegacyCredentialStore
    get() = storeFor(appContext.reactContext ?: throw Exceptions.ReactContextLost())

  override fun definition() = ModuleDefinition {
    Name("com.mivor.wallet/credentials")

    AsyncFunction<Map<String, Map<String, Boolean>>>("listCredentials") {
      store.presence()
    }

    AsyncFunction("deleteProvider") { arguments: DeleteProviderArguments ->
      try {
        store.erase(arguments.provider)
      } catch (refusal: CredentialStoreException) {
        throw CodedException(refusal.code, refusal.message, null)
      }
    }
  }

  companion object {
    // One per process, like the SharedPreferences copy it wraps: a write still owed after a
    // failure must outlive a reload of the app's JavaScript, which makes a new module.
    private var shared: LegacyCredentialStore? = null

    @Synchronized
    private fun storeFor(context: Context) = shared
      ?: LegacyCredentialStore(SharedPreferencesFile(context, STORE_FILE)).also { shared = it }
  }
}
