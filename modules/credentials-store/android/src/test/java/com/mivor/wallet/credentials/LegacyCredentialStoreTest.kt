package com.mivor.wallet.credentials

import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertNull

// Key values no flag may ever reveal.
private const val PUBLIC_VALUE = "pk_live_do_not_leak"
private const val SECRET_VALUE = "sk_live_do_not_leak"

private fun keysOf(vararg providers: String) = providers.flatMap {
  listOf(
    LegacyCredentialStore.publicKey(it) to PUBLIC_VALUE,
    LegacyCredentialStore.secretKey(it) to SECRET_VALUE,
  )
}.toMap()

private fun storeOver(preferences: AndroidLikePreferences) =
  LegacyCredentialStore(SharedPreferencesFile(AndroidLikeContext(preferences), "legacy"))

private fun flags(public: Boolean, secret: Boolean) = mapOf("public" to public, "secret" to secret)

class LegacyCredentialStoreTest {
  @Test
  fun reportsEachKeyAsAFlagAndNothingElse() {
    val preferences = AndroidLikePreferences(
      mapOf("cards_secret_key" to SECRET_VALUE, "mtn_money_public_key" to PUBLIC_VALUE, "other" to "x"),
    )

    val presence = storeOver(preferences).presence()

    assertEquals(listOf("cards", "paypal", "bitcoin", "orange_money", "mtn_money"), presence.keys.toList())
    assertEquals(mapOf("public" to false, "secret" to true), presence["cards"])
    assertEquals(mapOf("public" to true, "secret" to false), presence["mtn_money"])
    for (provider in listOf("paypal", "bitcoin", "orange_money")) {
      assertEquals(mapOf("public" to false, "secret" to false), presence[provider])
    }
  }

  @Test
  fun erasesOneProvidersKeysAndNoOther() {
    val preferences = AndroidLikePreferences(keysOf("cards", "paypal", "orange_money"))

    storeOver(preferences).erase("paypal")

    assertEquals(keysOf("cards", "orange_money"), preferences.disk)
  }

  @Test
  fun writesNothingWhenTheProviderHasNoKey() {
    val preferences = AndroidLikePreferences(emptyMap())

    storeOver(preferences).erase("bitcoin")

    assertEquals(0, preferences.writes)
    assertNull(preferences.disk)
  }

  @Test
  fun refusesAProviderOutsideTheFiveWithItsCode() {
    val preferences = AndroidLikePreferences(keysOf("cards"))
    for (provider in listOf("", "CARDS", "stripe", "cards_public")) {
      val refusal = assertFailsWith<UnknownProviderException> { storeOver(preferences).erase(provider) }
      assertEquals("ERR_UNKNOWN_PROVIDER", refusal.code)
    }
    assertEquals(0, preferences.writes)
  }

  @Test
  fun reportsAFailedWriteAndKeepsFailingUntilTheDiskHoldsNoKey() {
    val preferences = AndroidLikePreferences(keysOf("cards", "paypal"), diskWritable = false)
    val store = storeOver(preferences)

    val failure = assertFailsWith<EraseFailedException> { store.erase("cards") }
    assertEquals("ERR_DELETE_FAILED", failure.code)
    // The retry finds no key in memory, yet the disk still holds them: it must write again.
    assertFailsWith<EraseFailedException> { store.erase("cards") }
    assertEquals(keysOf("cards", "paypal"), preferences.disk)

    preferences.diskWritable = true
    store.erase("cards")
    assertEquals(keysOf("paypal"), preferences.disk)
  }

  @Test
  fun aWriteOwedByOneProviderIsMadeByTheNextErase() {
    val preferences = AndroidLikePreferences(keysOf("cards"), diskWritable = false)
    val store = storeOver(preferences)
    assertFailsWith<EraseFailedException> { store.erase("cards") }

    preferences.diskWritable = true
    store.erase("paypal")

    // Left without a key, the file is gone rather than empty.
    assertNull(preferences.disk)
    // Nothing is owed now: a provider without keys writes nothing again.
    store.erase("bitcoin")
    assertEquals(2, preferences.writes)
  }

  @Test
  fun reportsKeysOwedToTheDiskAsPresentUntilAWriteSucceeds() {
    val preferences = AndroidLikePreferences(keysOf("cards", "paypal"), diskWritable = false)
    val store = storeOver(preferences)
    assertFailsWith<EraseFailedException> { store.erase("cards") }

    // The copy in memory no longer holds them, the disk does: the page must still offer the delete.
    assertEquals(mapOf("public" to true, "secret" to true), store.presence()["cards"])
    assertEquals(mapOf("public" to true, "secret" to true), store.presence()["paypal"])

    preferences.diskWritable = true
    store.erase("paypal")

    assertNull(preferences.disk)
    for (provider in listOf("cards", "paypal")) {
      assertEquals(mapOf("public" to false, "secret" to false), store.presence()[provider])
    }
  }

  @Test
  fun aProviderWithOneKeyOwesOnlyThatKey() {
    val preferences = AndroidLikePreferences(
      mapOf(LegacyCredentialStore.secretKey("bitcoin") to SECRET_VALUE),
      diskWritable = false,
    )
    val store = storeOver(preferences)

    assertFailsWith<EraseFailedException> { store.erase("bitcoin") }

    assertEquals(mapOf("public" to false, "secret" to true), store.presence()["bitcoin"])
  }

  @Test
  fun reportsAFileThatCannotBeReadAndDeletesItWhole() {
    // Cut short by a write that never finished: Android loads it as empty, the keys stay on disk.
    val preferences = AndroidLikePreferences(keysOf("cards", "paypal"), readable = false)
    val store = storeOver(preferences)

    // Any key may be in it: the page must offer the delete.
    for (provider in LegacyCredentialStore.PROVIDERS) {
      assertEquals(flags(public = true, secret = true), store.presence()[provider])
    }

    store.erase("cards")

    assertNull(preferences.disk)
    for (provider in LegacyCredentialStore.PROVIDERS) {
      assertEquals(flags(public = false, secret = false), store.presence()[provider])
    }
  }

  @Test
  fun keepsReportingAFileThatCannotBeReadUntilItIsDeleted() {
    val preferences =
      AndroidLikePreferences(keysOf("cards"), diskWritable = false, readable = false)
    val store = storeOver(preferences)

    assertFailsWith<EraseFailedException> { store.erase("bitcoin") }
    assertEquals(flags(public = true, secret = true), store.presence()["cards"])
    assertEquals(keysOf("cards"), preferences.disk)

    preferences.diskWritable = true
    store.erase("bitcoin")
    assertNull(preferences.disk)
  }

  @Test
  fun deletesTheFileTheLastEraseLeavesEmpty() {
    val preferences = AndroidLikePreferences(keysOf("cards", "paypal"))
    val store = storeOver(preferences)

    store.erase("cards")
    store.erase("paypal")

    // An empty file on disk would read, at the next start, as one that could not be read.
    assertNull(preferences.disk)
    assertEquals(flags(public = false, secret = false), storeOver(preferences).presence()["cards"])
  }
}
