import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

interface AppIdentity {
  readonly appName: string;
  readonly packageName: string;
}

const shippedConfig = resolve(dirname(__filename), 'config', 'app.json');

// The Android project (its package, names and Java sources) is made for the shipped configuration:
// syncing another app's build into it would ship that app under this one's identity.
function refuseOtherApp(): void {
  const named = process.env.APP_CONFIG?.trim();
  if (named && resolve(named) !== shippedConfig) {
    throw new Error(
      `APP_CONFIG=${named}: the Android project in android/ is made for config/app.json; unset APP_CONFIG to sync it`,
    );
  }
}

// The Android app takes its identity from the generated configuration, so the two never disagree.
function appIdentity(): AppIdentity {
  refuseOtherApp();
  const config = JSON.parse(readFileSync(shippedConfig, 'utf8')) as Partial<AppIdentity>;
  const { appName, packageName } = config;
  if (typeof appName !== 'string' || appName.trim() === '') {
    throw new Error('config/app.json: appName must be a non-empty text');
  }
  if (typeof packageName !== 'string' || !/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(packageName)) {
    throw new Error(`config/app.json: packageName "${String(packageName)}" is not an Android application id`);
  }
  return { appName, packageName };
}

const { appName, packageName } = appIdentity();

const config: CapacitorConfig = {
  appId: packageName,
  appName,
  webDir: 'dist',
  android: {
    // The app's pages and photos are served from the APK: no mixed content. Left unset, remote
    // debugging of the web view follows the build: on in debug builds, off in release builds.
    allowMixedContent: false,
  },
  plugins: {
    // The web view's fetch would be held to CORS by the ad reporting server; native HTTP is not.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
