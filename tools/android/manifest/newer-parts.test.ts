/*
 * Runs manifests and theme files held as strings through the extraction functions and checks the
 * three things they return: the copy, the list of what was taken and the problems. A small
 * resource index stands in for the app's res folders, so references can both resolve and fail.
 * Most manifest cases vary one template, so that each differs from a valid file in a single place.
 */
import { describe, expect, it } from 'vitest';
import { indexResources, takeNewerFromManifest, takeNewerFromValues } from './newer-parts';

/**
 * The xml entry can be empty because files outside values folders are indexed by path alone; the
 * colour is found by reading the content.
 */
const resources = indexResources(
  new Map([
    ['res/xml/data_extraction_rules.xml', ''],
    ['res/values/colors.xml', '<resources><color name="app_bar">#ad2c6a</color></resources>'],
  ]),
);
/**
 * `application` is spliced in as attributes of <application>, and `more` as elements directly
 * under <manifest>, where <queries> has to stand.
 */
const manifest = (application: string, more = '') => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    ${more}
    <application android:label="@string/app_name" ${application}>
        <activity android:name=".MainActivity" android:exported="true" />
    </application>
</manifest>`;
const queries = `<queries>
        <package android:name="com.example.viewer" />
        <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="https" /></intent>
    </queries>`;

describe('the manifest parts newer than the local framework resources', () => {
  it('are taken out, and only they: the rest of the copy is what the manifest says', () => {
    const outcome = takeNewerFromManifest(
      manifest('android:enableOnBackInvokedCallback="true" android:dataExtractionRules="@xml/data_extraction_rules"', queries),
      resources,
    );
    expect(outcome.problems).toEqual([]);
    // Entries follow document order, then attribute order within an element, so <queries> comes
    // first although its API level is not the lowest.
    expect(outcome.taken).toEqual([
      '<queries> in <manifest> (API 30)',
      'android:enableOnBackInvokedCallback on <application> (API 33)',
      'android:dataExtractionRules on <application> (API 31)',
    ]);
    expect(outcome.copy).not.toMatch(/queries|enableOnBack|dataExtraction/);
    expect(outcome.copy).toContain('<application android:label="@string/app_name">');
    // The space before `/>` is gone because a changed document is serialised again from its tree.
    expect(outcome.copy).toContain('<activity android:name=".MainActivity" android:exported="true"/>');
  });

  it('take the newer flags out of an attribute aapt2 knows and keep the others', () => {
    const outcome = takeNewerFromManifest(
      manifest('').replace(
        '<activity android:name=".MainActivity"',
        '<activity android:configChanges="orientation|fontScale|fontWeightAdjustment|assetsPaths" android:name=".MainActivity"',
      ),
      resources,
    );
    expect(outcome.problems).toEqual([]);
    // The order here is that of the flag table, not of the flags in the attribute.
    expect(outcome.taken).toEqual([
      'fontWeightAdjustment in android:configChanges on <activity> (API 31)',
      'assetsPaths in android:configChanges on <activity> (API 36)',
    ]);
    expect(outcome.copy).toContain('android:configChanges="orientation|fontScale"');
  });

  it('leaves a manifest without them as it is', () => {
    const plain = manifest('android:allowBackup="true"');
    // The copy must equal the input exactly, spacing included, which holds only because an
    // untouched document is returned without being serialised.
    expect(takeNewerFromManifest(plain, resources)).toEqual({ copy: plain, taken: [], problems: [] });
  });

  it.each([
    ['a value of the wrong kind', manifest('android:enableOnBackInvokedCallback="yes"'), 'android:enableOnBackInvokedCallback="yes" on <application> must be true or false'],
    ['a missing resource', manifest('android:dataExtractionRules="@xml/missing"'), 'android:dataExtractionRules="@xml/missing" on <application> names @xml/missing, which the app\'s resources do not define'],
    ['an attribute on the wrong element', manifest('', '<uses-permission android:name="x" android:enableOnBackInvokedCallback="true" />'), 'android:enableOnBackInvokedCallback belongs on <application> or <activity>, not on <uses-permission>'],
    ['a required attribute left out', manifest('', '<queries><package /></queries>'), '<queries> > <package>: android:name is required'],
    ['an unknown child', manifest('', '<queries><activity android:name="x" /></queries>'), '<queries>: unexpected element <activity>'],
    ['an intent without its action', manifest('', '<queries><intent><data android:scheme="https" /></intent></queries>'), '<queries> > <intent>: needs exactly one <action>, has 0'],
    ['a misspelt attribute', manifest('', '<queries><package android:nmae="com.example.a" /></queries>'), '<queries> > <package>: unknown attribute android:nmae'],
    ['the element in the wrong place', manifest('', '').replace('<activity ', `${queries}<activity `), '<queries> must stand in <manifest>, not in <application>'],
  ])('fail on %s', (_label, xml, problem) => {
    // Matches a whole entry of the list, so the wording must be exact, but other problems may
    // stand beside it. In the misplaced <queries> case only the position is reported, as its
    // contents are not checked then.
    expect(takeNewerFromManifest(xml, resources).problems).toContain(problem);
  });

  it('are taken out of themes too, with their values checked', () => {
    const values = `<resources><style name="AppTheme" parent="Theme.SplashScreen">
      <item name="android:windowSplashScreenBackground">@color/app_bar</item>
      <item name="android:windowOptOutEdgeToEdgeEnforcement">maybe</item>
      <item name="android:windowBackground">@null</item>
    </style></resources>`;
    const outcome = takeNewerFromValues(values, resources);
    expect(outcome.taken).toEqual([
      'android:windowSplashScreenBackground in style AppTheme (API 31)',
      'android:windowOptOutEdgeToEdgeEnforcement in style AppTheme (API 35)',
    ]);
    // The faulty item appears here and in `taken`: a bad value is reported and still removed, so
    // aapt2 never meets the unknown name. The valid colour reference adds no problem.
    expect(outcome.problems).toEqual(['android:windowOptOutEdgeToEdgeEnforcement in style AppTheme: "maybe" must be true or false']);
    // An item that the schema does not name stays in the style.
    expect(outcome.copy).toContain('android:windowBackground');
    expect(outcome.copy).not.toContain('windowSplashScreen');
  });
});
