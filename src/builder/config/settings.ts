import type { FirebaseSettings } from '../../platform/firebase/types';
import { once } from './once.ts';

export type { FirebaseSettings } from '../../platform/firebase/types';

/**
 * Values given to a build through VITE_* environment variables rather than the committed
 * configuration: account keys, and the reporting server's address (to point a build at a local one).
 * Whatever is given here ends up in the built app, like the rest of the configuration.
 */
export interface BuildTimeSettings {
  readonly adReporterServerUrl?: string;
  readonly adReporterSigningKey?: string;
  readonly flurryAndroidApiKey?: string;
  readonly flurryIosApiKey?: string;
  readonly firebase?: FirebaseSettings;
}

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function firebaseSettings(env: Env): FirebaseSettings | undefined {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const measurementId = text(env, 'VITE_FIREBASE_MEASUREMENT_ID');
  if (!apiKey || !appId || !projectId || !measurementId) return undefined;
  const optional = {
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return {
    apiKey,
    appId,
    projectId,
    measurementId,
    ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined)),
  };
}

export function readBuildTimeSettings(env: Env): BuildTimeSettings {
  return {
    adReporterServerUrl: text(env, 'VITE_AD_REPORTER_SERVER_URL'),
    adReporterSigningKey: text(env, 'VITE_AD_REPORTER_SIGNING_KEY'),
    flurryAndroidApiKey: text(env, 'VITE_FLURRY_ANDROID_KEY'),
    flurryIosApiKey: text(env, 'VITE_FLURRY_IOS_KEY'),
    firebase: firebaseSettings(env),
  };
}

export const buildTimeSettings = once(() => readBuildTimeSettings(import.meta.env));

/** The part of the configuration that build-time settings may replace. */
interface Overridable {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly adReporterModel: { readonly serverUrl: string; readonly signingKey: string };
}

/** The configuration with each given setting in place of its configured value, before validation. */
export function withBuildTimeSettings<T extends Overridable>(raw: T, settings: BuildTimeSettings): T {
  return {
    ...raw,
    flurryAndroidApiKey: settings.flurryAndroidApiKey ?? raw.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey ?? raw.flurryIosApiKey,
    adReporterModel: {
      ...raw.adReporterModel,
      serverUrl: settings.adReporterServerUrl ?? raw.adReporterModel.serverUrl,
      signingKey: settings.adReporterSigningKey ?? raw.adReporterModel.signingKey,
    },
  };
}
