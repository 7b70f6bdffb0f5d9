package android.os;

public class Build {
    public static class VERSION {
        /** Not a compile-time constant, as on a device: read when the class loads. */
        public static final int SDK_INT = Integer.getInteger("stub.sdkInt", 34);
    }

    public static class VERSION_CODES {
        public static final int LOLLIPOP = 21;
        public static final int M = 23;
        public static final int N = 24;
        public static final int O = 26;
        public static final int P = 28;
        public static final int R = 30;
    }
}
