package com.mivor.portal.savedpage

/** The key of the portal's page in the activity's saved state. */
const val PAGE_KEY = "mivora.portalPage"

/** The part of a saved-state bundle the keeper uses. */
interface SavedState {
  fun getString(key: String): String?

  fun putString(key: String, value: String)
}

/**
 * Keeps the address of the portal's page across the system ending the app in the background:
 * the page the app shows is written into the activity's saved state, which Android hands the
 * activity it makes again later; only that restart reads it back. Nothing but the one URL is kept.
 */
class PageKeeper {
  @Volatile
  private var shown: String? = null

  /** The page read from the saved state the activity was made again with; null on a fresh start. */
  @Volatile
  var restored: String? = null
    private set

  /** The portal's page now shown. */
  fun remember(url: String) {
    shown = url
  }

  /** No portal page is shown (another site is): nothing to come back to. */
  fun forget() {
    shown = null
  }

  /** The activity may be ended: its state keeps the page. */
  fun save(into: SavedState) {
    shown?.let { into.putString(PAGE_KEY, it) }
  }

  /** The activity was made, with the state it saved before the app ended, or none. */
  fun created(with: SavedState?) {
    restored = with?.getString(PAGE_KEY)
  }

  companion object {
    /** One per process, as the activity's callbacks and the module share it. */
    val shared = PageKeeper()
  }
}
