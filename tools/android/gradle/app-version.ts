// The app's build.gradle must take its version from config/app.json through buildSrc's AppVersion (the
// rule that the local run compiles and tests), and set it nowhere else.
const source = /^def appVersion = AppVersion\.of\(new JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/config\/app\.json'\)\)\.appVersion\)$/m;

export function checkVersionWiring(buildGradle: string): string[] {
  const lines = buildGradle.split('\n').map((line) => line.replace(/\/\/.*$/, '').trim());
  const problems: string[] = [];
  if (!source.test(lines.join('\n'))) {
    problems.push("build.gradle must read the version as: def appVersion = AppVersion.of(new JsonSlurper().parse(rootProject.file('../config/app.json')).appVersion)");
  }
  for (const [setting, wanted] of [
    ['versionCode', 'versionCode appVersion.code()'],
    ['versionName', 'versionName appVersion.name()'],
  ] as const) {
    const set = lines.filter((line) => new RegExp(`^${setting}\\b`).test(line));
    if (set.length !== 1 || set[0] !== wanted) problems.push(`build.gradle must set ${setting} once, as "${wanted}" (found: ${set.join('; ') || 'none'})`);
  }
  return problems;
}
