package com.mivor.wallet.credentials

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.CodedException
import kotlin.test.AfterTest
import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import mivora.androidcheck.CheckedDevice

/** What the JavaScript side is answered, through the module's definition as the app calls it. */
class CredentialsStoreModuleTest {
  @AfterTest
  fun leaveTheDevice() {
    CheckedDevice.context = null
  }

  @Test
  fun answersADeletionOfAnUnknownProviderWithItsCode() {
    CheckedDevice.context = object : Context() {
      override fun getSharedPreferences(name: String, mode: Int): SharedPreferences =
        object : SharedPreferences {
          override fun contains(key: String) = false

          override fun getAll(): MutableMap<String, *> = mutableMapOf<String, Any>()

          override fun edit(): SharedPreferences.Editor = throw AssertionError("nothing to write")
        }
    }
    val deleteProvider =
      CredentialsStoreModule().definition().defined.functions.single { it.name == "deleteProvider" }

    // The arguments' provider is empty: no provider of the five.
    val refusal = assertFailsWith<CodedException> { deleteProvider.call(listOf(DeleteProviderArguments())) }

    assertEquals("ERR_UNKNOWN_PROVIDER", refusal.code)
  }
}
