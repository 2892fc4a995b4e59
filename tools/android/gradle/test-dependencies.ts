// Whether a Gradle run compiles and runs the plugins' JVM tests as the local run does: every class a
// test imports must come from a dependency its module's build.gradle declares, from the libraries that
// both runs put on the test classpath, and never from an ad SDK (the local run has only stand-ins).
import type { Dependency } from './gradle-files';

export interface TestLibrary {
  /** Packages the tests may import from it. */
  packages: string[];
  /** `group:artifact` that the module's build.gradle names as testImplementation. */
  gradle: string;
  /** The Debian package whose jars the local run puts on the classpath. */
  debianPackage: string;
  jars: string[];
  /** Gradle must take the Debian package's own upstream version. */
  sameVersion: boolean;
}

export const testLibraries: readonly TestLibrary[] = [
  {
    packages: ['org.junit'],
    gradle: 'junit:junit',
    debianPackage: 'junit4',
    jars: ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'],
    sameVersion: true,
  },
  // Android's own org.json: what the device runs (android.jar's copy is stubs in both runs). Maven has
  // only an older build of the same library than Debian's.
  {
    packages: ['org.json'],
    gradle: 'com.vaadin.external.google:android-json',
    debianPackage: 'libandroid-json-java',
    jars: ['/usr/share/java/com.android.json.jar'],
    sameVersion: false,
  },
];

export interface Module {
  /** Gradle project name, `:name`. */
  name: string;
  dependencies: Dependency[];
  /** Packages of its main sources. */
  packages: string[];
  /** Each test file with the classes it imports. */
  testImports: Map<string, string[]>;
}

export interface Context {
  /** Every project with main sources the tests could import (ours and Capacitor's). */
  modules: readonly Module[];
  included: ReadonlyMap<string, string | undefined>;
  /** Packages of the ad SDKs' compile-time stand-ins. */
  sdkPackages: readonly string[];
  /** Resolved coordinate of a dependency as written (variables filled in). */
  resolve: (coordinate: string) => string;
  /** Upstream version of an installed Debian package. */
  debianVersion: (debianPackage: string) => string | undefined;
}

const onTestClasspath = new Set(['implementation', 'api', 'testImplementation']);
const within = (name: string, pkg: string) => name === pkg || name.startsWith(`${pkg}.`);

/** Java import lines (static ones too) of one source file. */
export function readImports(java: string): string[] {
  return [...java.matchAll(/^import\s+(?:static\s+)?([\w.]+?)(?:\.\*)?\s*;/gm)].map((m) => m[1] ?? '');
}

/** Packages declared by a set of Java sources. */
export function readPackages(sources: Iterable<string>): string[] {
  const packages = new Set<string>();
  for (const java of sources) {
    const match = /^package\s+([\w.]+)\s*;/m.exec(java);
    if (match?.[1]) packages.add(match[1]);
  }
  return [...packages];
}

export function checkTestDependencies(module: Module, context: Context): string[] {
  const problems = new Set<string>();
  const declared = (test: (d: Dependency) => boolean) => module.dependencies.some((d) => onTestClasspath.has(d.configuration) && test(d));
  const library = (lib: TestLibrary) =>
    module.dependencies.find((d) => d.configuration === 'testImplementation' && d.kind === 'module' && d.target.startsWith(`${lib.gradle}:`));
  const needed = new Set<TestLibrary>();
  let reachesCapacitor = false;

  for (const [file, imports] of module.testImports) {
    for (const name of imports) {
      if (within(name, 'java') || within(name, 'javax') || module.packages.some((pkg) => within(name, pkg))) continue;
      if (context.sdkPackages.some((pkg) => within(name, pkg))) {
        problems.add(`${file} imports ${name}: tests use no ad SDK type (the local run has only stand-ins; read the SDK's values into our own types)`);
        continue;
      }
      const provider = context.modules.find((other) => other !== module && other.packages.some((pkg) => within(name, pkg)));
      if (provider) {
        reachesCapacitor ||= provider.name === ':capacitor-android' || provider.dependencies.some((d) => d.target === ':capacitor-android');
        if (!declared((d) => d.kind === 'project' && d.target === provider.name)) {
          problems.add(`${file} imports ${name}, but ${module.name} declares no dependency on project('${provider.name}')`);
        }
        continue;
      }
      const lib = testLibraries.find((candidate) => candidate.packages.some((pkg) => within(name, pkg)));
      if (lib) needed.add(lib);
      else problems.add(`${file} imports ${name}, which neither a project nor a shared test library provides`);
    }
  }
  // Capacitor's JSObject is an org.json object: its tests need the real library at run time.
  if (reachesCapacitor) needed.add(testLibraries.find((lib) => lib.packages.includes('org.json'))!);

  for (const lib of needed) {
    const dependency = library(lib);
    if (!dependency) {
      problems.add(`${module.name} must name testImplementation "${lib.gradle}:<version>" (the local run uses Debian's ${lib.debianPackage})`);
      continue;
    }
    const version = context.resolve(dependency.target).split(':')[2];
    const local = context.debianVersion(lib.debianPackage);
    if (lib.sameVersion && version !== local) {
      problems.add(`${module.name} takes ${lib.gradle}:${version}, the local run Debian's ${lib.debianPackage} ${local ?? '(not installed)'}`);
    }
  }
  for (const dependency of module.dependencies) {
    if (dependency.kind === 'project' && !context.included.has(dependency.target)) {
      problems.add(`${module.name} depends on project('${dependency.target}'), which android/settings.gradle does not include`);
    }
  }
  return [...problems];
}
