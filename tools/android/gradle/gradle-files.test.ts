/*
 * Runs the Gradle readers and checks on short inline Gradle and Java texts, without reading the
 * real project. Each check returns a list of problems, so an empty array means that the input is
 * accepted. The dependency cases pass through readDependencies and readImports first, so a change
 * in those readers can break them as well. Most expectations compare whole messages in order, so
 * rewording or reordering problems in the checks means updating the cases here.
 */
import { describe, expect, it } from 'vitest';
import { readDependencies, readExt, readIncludedProjects, resolveCoordinate } from './gradle-files';
import { checkVersionWiring } from './app-version';
import { checkSdkVersions } from './sdk-versions';
import { checkTestDependencies, readImports, type Context, type Module } from './test-dependencies';

/**
 * Includes two things that readDependencies must ignore: a dependencies block nested in android,
 * and a commented-out line. $junitVersion without braces stays literal in a template string,
 * whereas the braced form would be filled in by TypeScript.
 */
const build = `
ext {
    junitVersion = project.hasProperty('junitVersion') ? rootProject.ext.junitVersion : '4.13.2'
}
android {
    dependencies { implementation "not:top:level" }
}
dependencies {
    implementation project(':capacitor-android')
    // testImplementation "commented:out:1"
    testImplementation "junit:junit:$junitVersion"
    testImplementation(project(":local-plugins-test-support"))
}`;

describe('the Gradle files', () => {
  it('reads the top-level dependencies, the included projects and ext values', () => {
    // The nested block sits at brace depth 1 and is skipped; the commented line is empty once its
    // comment is cut. The coordinate keeps its variable, since resolving is a separate step.
    expect(readDependencies(build)).toEqual([
      { configuration: 'implementation', target: ':capacitor-android', kind: 'project' },
      { configuration: 'testImplementation', target: 'junit:junit:$junitVersion', kind: 'module' },
      { configuration: 'testImplementation', target: ':local-plugins-test-support', kind: 'project' },
    ]);
    const settings = "include ':app'\ninclude ':x'\nproject(':x').projectDir = new File('../plugins/x')";
    // A project without a projectDir line keeps undefined as its folder. ':x' is first set by its
    // include and then given its folder, without changing its place in the map.
    expect([...readIncludedProjects(settings)]).toEqual([
      [':app', undefined],
      [':x', '../plugins/x'],
    ]);
    // Single quotes keep the braced variable literal for TypeScript. readExt maps junitVersion to
    // 4.13.2, and resolveCoordinate puts that in its place.
    expect(resolveCoordinate('junit:junit:${junitVersion}', readExt("ext {\n    junitVersion = '4.13.2'\n    minSdk = 24\n}"))).toBe('junit:junit:4.13.2');
  });
});

describe('the test dependencies a Gradle run needs', () => {
  // The name matters: checkTestDependencies compares with ':capacitor-android' to decide that a
  // test also needs org.json.
  const capacitor: Module = { name: ':capacitor-android', dependencies: [], packages: ['com.getcapacitor'], testImports: new Map() };
  // The lines are wrapped in a top-level block because readDependencies reads nothing outside one.
  const plugin = (dependencies: string, test: string): Module => ({
    name: ':plugin',
    dependencies: readDependencies(`dependencies {\n${dependencies}\n}`),
    packages: ['app.plugin'],
    testImports: new Map([['PluginTest.java', readImports(test)]]),
  });
  const context: Context = {
    modules: [capacitor],
    included: new Map([[':capacitor-android', 'c']]),
    sdkPackages: ['com.network.ads'],
    // Fills in just the one variable the cases use. debianVersion answers 4.13.2 for every
    // package, yet android-json:1 passes, because that library has sameVersion false.
    resolve: (c) => c.replace('$junitVersion', '4.13.2'),
    debianVersion: () => '4.13.2',
  };
  // One import for each accepted origin: a shared test library, another project, the JDK and the
  // module's own package.
  const test = 'import static org.junit.Assert.assertEquals;\nimport com.getcapacitor.JSObject;\nimport java.util.List;\nimport app.plugin.Own;';

  // Each row holds a label, the dependency lines, the test source and the expected problems.
  // Problems come in a fixed order: imports first, then needed libraries, then projects not
  // included. No row imports org.json directly; the demand for android-json comes from reaching
  // Capacitor through JSObject.
  it.each([
    ['nothing missing', 'implementation project(":capacitor-android")\ntestImplementation "junit:junit:$junitVersion"\ntestImplementation "com.vaadin.external.google:android-json:1"', test, []],
    [
      'org.json left out of a test that reaches Capacitor',
      'implementation project(":capacitor-android")\ntestImplementation "junit:junit:4.13.2"',
      test,
      [':plugin must name testImplementation "com.vaadin.external.google:android-json:<version>" (the local run uses Debian\'s libandroid-json-java)'],
    ],
    ['another junit than the local one', 'testImplementation "junit:junit:4.12"', 'import org.junit.Test;', [':plugin takes junit:junit:4.12, the local run Debian\'s junit4 4.13.2']],
    [
      'an undeclared project and a project not included',
      'testImplementation "junit:junit:4.13.2"\ntestImplementation project(":gone")',
      'import com.getcapacitor.JSObject;',
      [
        "PluginTest.java imports com.getcapacitor.JSObject, but :plugin declares no dependency on project(':capacitor-android')",
        ':plugin must name testImplementation "com.vaadin.external.google:android-json:<version>" (the local run uses Debian\'s libandroid-json-java)',
        ":plugin depends on project(':gone'), which android/settings.gradle does not include",
      ],
    ],
    ['an SDK type', '', 'import com.network.ads.Ad;', ['PluginTest.java imports com.network.ads.Ad: tests use no ad SDK type (the local run has only stand-ins; read the SDK\'s values into our own types)']],
    ['an unknown library', '', 'import org.mockito.Mockito;', ['PluginTest.java imports org.mockito.Mockito, which neither a project nor a shared test library provides']],
  ])('%s', (_label, dependencies, imports, problems) => {
    // The last two rows declare nothing and still get a single problem, as a rejected import adds
    // no library to the needed ones.
    expect(checkTestDependencies(plugin(dependencies, imports), context)).toEqual(problems);
  });
});

describe("the app's version in build.gradle", () => {
  // The trailing comment on versionName is cut and the indentation trimmed before the lines are
  // compared, so neither counts as a difference.
  const wired = `def appVersion = AppVersion.of(new JsonSlurper().parse(rootProject.file('../config/app.json')).appVersion)
android {
    defaultConfig {
        versionCode appVersion.code()
        versionName appVersion.name() // from the configuration
    }
}`;

  it('comes from the configuration through AppVersion, and only from there', () => {
    expect(checkVersionWiring(wired)).toEqual([]);
    expect(checkVersionWiring(wired.replace('versionCode appVersion.code()', 'versionCode 1'))).toEqual([
      'build.gradle must set versionCode once, as "versionCode appVersion.code()" (found: versionCode 1)',
    ]);
    // The added line stands outside the android block but still counts, because the check looks at
    // lines without regard to braces.
    expect(checkVersionWiring(`${wired}\nversionName "1.0"`)).toEqual([
      'build.gradle must set versionName once, as "versionName appVersion.name()" (found: versionName appVersion.name(); versionName "1.0")',
    ]);
    // Only the line defining appVersion stops matching; both settings are still right, hence
    // exactly one problem.
    expect(checkVersionWiring(wired.replace('config/app.json', 'config/other.json'))).toHaveLength(1);
  });
});

describe('the ad SDK versions', () => {
  // The const assertion keeps kind as the literal 'module'; widened to string, it would not fit
  // Dependency.
  const sdk = (target: string) => [{ configuration: 'implementation', target, kind: 'module' as const }];
  // The lower bound is allowed and the upper one is not: 6.21.0 passes, 14.0.0 fails. Parts
  // compare as numbers, so 4.12.5 is below 4.15.0 because 12 is less than 15. 13.+ must be refused
  // by its form before any comparison, since its parts would read as 13 and 0 and fall within the
  // range.
  it.each([
    ['com.facebook.android:audience-network-sdk:6.21.0', []],
    ['com.unity3d.ads:unity-ads:4.22.0', []],
    ['com.applovin:applovin-sdk:13.6.4', []],
    ['com.facebook.android:audience-network-sdk:6.18.0', ['com.facebook.android:audience-network-sdk:6.18.0: must be at least 6.21.0 and below 7.0.0 (older SDKs no longer serve (Meta, May 2026))']],
    ['com.unity3d.ads:unity-ads:4.12.5', ['com.unity3d.ads:unity-ads:4.12.5: must be at least 4.15.0 and below 5.0.0 (edge-to-edge on targetSdk 35+; 5.0 removes the calls deprecated in 4.19)']],
    ['com.applovin:applovin-sdk:14.0.0', ['com.applovin:applovin-sdk:14.0.0: must be at least 13.0.0 and below 14.0.0 (the 13.x initialisation and banner API)']],
    ['com.applovin:applovin-sdk:13.+', ['com.applovin:applovin-sdk:13.+: pin an exact version']],
  ])('%s', (target, problems) => {
    expect(checkSdkVersions(sdk(target))).toEqual(problems);
  });
});
