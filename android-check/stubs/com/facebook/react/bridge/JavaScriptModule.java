package com.facebook.react.bridge;

/** React Native's JavaScriptModule, the marker of an interface JavaScript implements. */
public interface JavaScriptModule {}
