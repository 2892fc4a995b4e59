/*
 * Covers how environment values are read and then laid over a configuration, passing a hand-made
 * environment so that the results do not depend on the real build.
 */
import { describe, expect, it } from 'vitest';
import { readBuildTimeSettings, withBuildTimeSettings } from './settings';

/**
 * Holds just the fields that settings may replace plus a few others, `appName`, `appKey` and
 * `enabled`, that must come through unchanged.
 */
const configured = {
  appName: 'Fondos Lindos HD',
  flurryAndroidApiKey: 'ANDROIDKEY',
  flurryIosApiKey: 'IOSKEY',
  adReporterModel: {
    serverUrl: 'https://ads-report.example.com',
    appKey: 'app',
    signingKey: '5f3a9c1e',
    enabled: true,
  },
};

/**
 * The four options that are all required; the tests add an optional one or blank one out.
 */
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'api',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};

describe('build-time settings', () => {
  it('keeps the configured values when nothing (or only blanks) is given', () => {
    // A value of spaces trims to nothing and counts as not given, so the configured address stays.
    // `MODE` and `DEV` are names no setting reads.
    const settings = readBuildTimeSettings({
      VITE_AD_REPORTER_SERVER_URL: '  ',
      MODE: 'production',
      DEV: false,
    });
    expect(withBuildTimeSettings(configured, settings)).toEqual(configured);
    expect(settings.firebase).toBeUndefined();
  });

  it('puts each given value in place of the configured one and leaves the rest alone', () => {
    const settings = readBuildTimeSettings({
      VITE_AD_REPORTER_SERVER_URL: 'https://127.0.0.1:8443',
      VITE_AD_REPORTER_SIGNING_KEY: '0a1b2c3d',
      VITE_FLURRY_ANDROID_KEY: 'OTHERKEY',
    });
    // The Flurry iOS key was not given, so it keeps its configured value, as do the untouched
    // fields inside `adReporterModel`.
    expect(withBuildTimeSettings(configured, settings)).toEqual({
      ...configured,
      flurryAndroidApiKey: 'OTHERKEY',
      adReporterModel: {
        ...configured.adReporterModel,
        serverUrl: 'https://127.0.0.1:8443',
        signingKey: '0a1b2c3d',
      },
    });
  });

  it('reads Firebase options only when all required ones are given', () => {
    expect(
      readBuildTimeSettings({ ...firebaseEnv, VITE_FIREBASE_AUTH_DOMAIN: 'project.example' }).firebase,
    ).toEqual({
      apiKey: 'api',
      appId: '1:2:web:3',
      projectId: 'project',
      measurementId: 'G-1',
      authDomain: 'project.example',
    });
    // One blank required option drops the whole Firebase group, rather than leaving it partly
    // filled.
    expect(
      readBuildTimeSettings({ ...firebaseEnv, VITE_FIREBASE_MEASUREMENT_ID: '' }).firebase,
    ).toBeUndefined();
  });
});
