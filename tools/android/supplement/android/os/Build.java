package android.os;

import apilevel.Api;

// Release codes after API 23; the supplement adds them to Build.VERSION_CODES of the API 23 jar.
public class Build {

    @Api(4)
    public static class VERSION_CODES {

        @Api(24)
        public static final int N = 24;
        @Api(25)
        public static final int N_MR1 = 25;
        @Api(26)
        public static final int O = 26;
        @Api(27)
        public static final int O_MR1 = 27;
        @Api(28)
        public static final int P = 28;
        @Api(29)
        public static final int Q = 29;
        @Api(30)
        public static final int R = 30;
        @Api(31)
        public static final int S = 31;
        @Api(32)
        public static final int S_V2 = 32;
        @Api(33)
        public static final int TIRAMISU = 33;
        @Api(34)
        public static final int UPSIDE_DOWN_CAKE = 34;
        @Api(35)
        public static final int VANILLA_ICE_CREAM = 35;
    }
}
