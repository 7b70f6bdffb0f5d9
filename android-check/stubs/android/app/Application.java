package android.app;

import android.content.Context;

/** android.app.Application, as the local modules receive it: a context. */
public abstract class Application extends Context {}
