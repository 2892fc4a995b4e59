// Checks of the Gradle build that need no Gradle. Usage:
//   check-gradle.ts <report.json>   each module's test dependencies and ad SDK versions, that every plugin
//                                   module is included, and the app's version taken from config/app.json
//   check-gradle.ts classpath       the local run's JVM test libraries (the jars of testLibraries)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { checkVersionWiring } from './app-version';
import { readDependencies, readExt, readIncludedProjects, resolveCoordinate } from './gradle-files';
import { checkSdkVersions, sdkRanges } from './sdk-versions';
import { checkTestDependencies, readImports, readPackages, testLibraries, type Module } from './test-dependencies';

/**
 * Three levels up from this script's own folder, so the project is found whatever the working
 * directory. The report path, in contrast, is used as given.
 */
const root = resolve(import.meta.dirname, '../../..');
const android = join(root, 'android');

// Handled before any Gradle file is read, so this mode doesn't depend on the Android project's
// state. The Set drops a jar that two libraries share, and the colon is the separator of a Java
// classpath on Linux.
if (process.argv[2] === 'classpath') {
  console.log([...new Set(testLibraries.flatMap((lib) => lib.jars))].join(':'));
  process.exit(0);
}
const reportFile = process.argv[2];
if (!reportFile) {
  // Exit code 2 keeps wrong usage apart from code 1, which means that a check failed.
  console.error('usage: check-gradle.ts <report.json> | classpath');
  process.exit(2);
}

/**
 * Walks subfolders recursively. A missing folder gives an empty list, so a module without tests or
 * stubs needs no special case.
 */
const javaFiles = (folder: string): string[] =>
  !existsSync(folder)
    ? []
    : readdirSync(folder).flatMap((name) => {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) return javaFiles(path);
        return path.endsWith('.java') ? [path] : [];
      });
const read = (file: string) => readFileSync(file, 'utf8');

/**
 * Later entries replace earlier ones, so a project named in both files takes its folder from
 * capacitor.settings.gradle.
 */
const included = new Map([
  ...readIncludedProjects(read(join(android, 'settings.gradle'))),
  ...readIncludedProjects(read(join(android, 'capacitor.settings.gradle'))),
]);
const rootExt = readExt(read(join(android, 'variables.gradle')));

const modules: Module[] = [];
const folders = new Map<string, string>();
for (const [name, folder] of included) {
  // Folders are relative to android/. Without a projectDir line the name itself is the folder:
  // ':app' becomes android/app.
  const dir = resolve(android, folder ?? name.slice(1));
  const buildFile = join(dir, 'build.gradle');
  // A project without a build.gradle is left out of the modules but stays in included, so a
  // dependency on it still counts as included.
  if (!existsSync(buildFile)) continue;
  folders.set(name, dir);
  const testImports = new Map(javaFiles(join(dir, 'src', 'test', 'java')).map((f) => [relative(root, f), readImports(read(f))]));
  modules.push({
    name,
    dependencies: readDependencies(read(buildFile)),
    packages: readPackages(javaFiles(join(dir, 'src', 'main', 'java')).map(read)),
    testImports,
  });
}
const sdkPackages = readPackages(
  readdirSync(join(root, 'android-plugins')).flatMap((plugin) => javaFiles(join(root, 'android-plugins', plugin, 'android', 'sdk-stubs')).map(read)),
);
const debianVersion = (debianPackage: string) => {
  try {
    // Reduces a Debian version to the upstream one by dropping the epoch and the revision after
    // the last hyphen: 1:4.13.2-3 becomes 4.13.2. If the package or dpkg-query itself is absent,
    // the call throws and the result is undefined, which the dependency check reports as not
    // installed.
    const version = execFileSync('dpkg-query', ['-W', '-f=${Version}', debianPackage], { encoding: 'utf8' });
    return version.replace(/^\d+:/, '').replace(/-[^-]*$/, '') || undefined;
  } catch {
    return undefined;
  }
};

let passed = 0;
let failed = 0;
/**
 * Counts and prints rather than throwing, so one failing check doesn't hide the results of those
 * after it.
 */
function expect(label: string, problems: string[]): void {
  if (problems.length === 0) {
    passed++;
    console.log(`[android] ok   gradle ${label}`);
  } else {
    failed++;
    console.log(`[android] FAIL gradle ${label}`);
    for (const problem of problems) console.log(`    ${problem}`);
  }
}

// The app's module and our plugins' (not Capacitor's, nor the folder cap sync generates).
const ours = (name: string) => {
  // The fallback '/' lies outside both accepted folders, so a name without a recorded folder
  // counts as not ours.
  const dir = relative(root, folders.get(name) ?? '/');
  return dir === join('android', 'app') || dir.startsWith('android-plugins/');
};
// Only our modules are checked, but the context carries all of them, because a test import may be
// provided by a Capacitor project.
for (const module of modules.filter((m) => ours(m.name))) {
  const context = { modules, included, sdkPackages, resolve: (c: string) => resolveCoordinate(c, rootExt), debianVersion };
  expect(`${module.name}: test dependencies`, checkTestDependencies(module, context));
  // The colon after the artifact stops a longer artifact name with the same beginning from
  // matching. Targets go to checkSdkVersions as written, so a version held in a variable is
  // reported as not pinned.
  const sdks = module.dependencies.filter((d) => sdkRanges.some((r) => d.target.startsWith(`${r.artifact}:`)));
  if (sdks.length > 0) expect(`${module.name}: ${sdks.map((d) => d.target).join(', ')}`, checkSdkVersions(sdks));
}

// Every plugin module in the repository must be one of the projects checked above.
const checked = new Set(modules.filter((m) => ours(m.name)).map((m) => folders.get(m.name)));
// Compares folders on disk with the checked ones by absolute path. Without this, a plugin that
// neither settings file includes would be skipped by the loop above without a word.
expect(
  'every plugin module is included',
  readdirSync(join(root, 'android-plugins'))
    .map((plugin) => join(root, 'android-plugins', plugin, 'android'))
    .filter((dir) => existsSync(join(dir, 'build.gradle')) && !checked.has(dir))
    .map((dir) => `${relative(root, dir)} is not a project that android/settings.gradle or capacitor.settings.gradle includes`),
);
expect(':app: version from config/app.json', checkVersionWiring(read(join(android, 'app', 'build.gradle'))));

// The report has to be written before process.exit, which ends the process at once. It is written
// for failed checks too, but not when an exception stops the script earlier.
writeFileSync(reportFile, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
