package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

/** The library's TopOpenWindowEvent (Kotlin, not patched) as Java sees it; it holds what it is given. */
public class TopOpenWindowEvent extends Event<TopOpenWindowEvent> {
    /** Not the library's (its field is private): what the event carries, for the tests to read. */
    public final WritableMap eventData;

    public TopOpenWindowEvent(int viewId, WritableMap eventData) {
        super(viewId);
        this.eventData = eventData;
    }
}
