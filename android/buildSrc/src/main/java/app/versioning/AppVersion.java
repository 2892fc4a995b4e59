package app.versioning;

import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The app's Android version from the configuration's {@code appVersion} ("major.minor.patch"):
 * versionName is that text, versionCode is major * 10000 + minor * 100 + patch. Minor and patch stay below
 * 100, so a later version always has a larger code (2.9.6 is 20906, 2.10.0 is 21000, 3.0.0 is 30000);
 * a version outside that form fails the build instead of giving a code that could go down.
 */
public record AppVersion(String name, int code) {
    // At most five digits of major keep the code below Google Play's largest, 2100000000.
    private static final Pattern FORM = Pattern.compile("(0|[1-9]\\d{0,4})\\.(0|[1-9]\\d?)\\.(0|[1-9]\\d?)");

    public static AppVersion of(Object appVersion) {
        String text = appVersion instanceof String s ? s : null;
        Matcher parts = text == null ? null : FORM.matcher(text);
        if (parts == null || !parts.matches()) {
            throw new IllegalArgumentException(
                "config/app.json: appVersion \"" + appVersion + "\" must be major.minor.patch with minor and patch 0 to 99"
            );
        }
        int code = Integer.parseInt(parts.group(1)) * 10000 + Integer.parseInt(parts.group(2)) * 100 + Integer.parseInt(parts.group(3));
        if (code == 0) {
            throw new IllegalArgumentException("config/app.json: appVersion \"0.0.0\" gives versionCode 0; the first is 0.0.1");
        }
        return new AppVersion(text, code);
    }

    /** Prints "versionName <name> versionCode <code>" for an appVersion given as the argument. */
    public static void main(String[] args) {
        AppVersion version = of(args.length == 1 ? args[0] : null);
        System.out.println("versionName " + version.name() + " versionCode " + version.code());
    }
}
