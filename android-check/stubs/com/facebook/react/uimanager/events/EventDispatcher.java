package com.facebook.react.uimanager.events;

/** The part of React Native's EventDispatcher the web view library uses. */
public interface EventDispatcher {
    void dispatchEvent(Event<?> event);
}
