package com.facebook.react.uimanager;

import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;

/**
 * The part of React Native's UIManagerHelper the web view library uses. No React surface runs
 * here: the events a view sends this way reach nothing (the tests' views record their own).
 */
public final class UIManagerHelper {
    private UIManagerHelper() {}

    public static EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) {
        return event -> {};
    }
}
