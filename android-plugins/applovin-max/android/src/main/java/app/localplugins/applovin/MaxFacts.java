package app.localplugins.applovin;

import com.applovin.mediation.MaxAd;
import com.applovin.mediation.MaxError;
import com.applovin.sdk.AppLovinSdkConfiguration;

/**
 * The few facts of the SDK's objects that the app's answers and events carry, read once where the SDK hands
 * them over. The payloads are then made from these plain values, so they can be tested on the JVM without
 * any of the SDK's types (whose interfaces have many more members than these).
 */
final class MaxFacts {

    private MaxFacts() {}

    record Ad(String adUnitId, String networkName) {
        static Ad of(MaxAd ad) {
            return new Ad(ad.getAdUnitId(), ad.getNetworkName());
        }
    }

    record Failure(int code, String message) {
        static Failure of(MaxError error) {
            return new Failure(error.getCode(), error.getMessage());
        }
    }

    record Sdk(String countryCode, boolean testModeEnabled) {
        /** Null when the SDK answered without a configuration. */
        static Sdk of(AppLovinSdkConfiguration configuration) {
            return configuration == null ? null : new Sdk(configuration.getCountryCode(), configuration.isTestModeEnabled());
        }
    }
}
