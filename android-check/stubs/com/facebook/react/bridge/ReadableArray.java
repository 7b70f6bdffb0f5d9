package com.facebook.react.bridge;

/**
 * Only for the library's Java that imports React Native's ReadableArray without using it: the
 * real one is compiled from React Native's Kotlin sources after the Java, and takes its place.
 */
public interface ReadableArray {}
