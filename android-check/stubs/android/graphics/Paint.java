package android.graphics;

/** android.graphics.Paint, as a parameter type only. */
public class Paint {}
