import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

interface AppIdentity {
  readonly appName: string;
  readonly packageName: string;
}

// The Android app takes its identity from the generated configuration, so the two never disagree.
function appIdentity(): AppIdentity {
  const config = JSON.parse(
    readFileSync(new URL('./config/app.json', `file://${__filename}`), 'utf8'),
  ) as Partial<AppIdentity>;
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
    // The app's pages and photos are served from the APK; no mixed content and no remote debugging.
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // The web view's fetch would be held to CORS by the ad reporting server; native HTTP is not.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
