package com.facebook.react.uimanager.events;

/** The part of React Native's Event the patched library code uses. */
public abstract class Event<T extends Event<T>> {
    protected Event(int viewTag) {}
}
