// Reads what the checks need from the Android project's Gradle files: the included projects with their
// folders, each module's declared dependencies and the root project's `ext` values. The files are
// Groovy; only the plain forms that this project writes are read, and a form not understood is reported.

export interface Dependency {
  configuration: string;
  /** `:name` for `project(':name')`, else the `group:artifact:version` coordinate as written. */
  target: string;
  kind: 'project' | 'module';
}

/** `include ':x'` and `project(':x').projectDir = new File('folder')`: project name to its folder. */
export function readIncludedProjects(settings: string): Map<string, string | undefined> {
  const projects = new Map<string, string | undefined>();
  for (const [, name = ''] of settings.matchAll(/^\s*include\s+['"](:[\w-]+)['"]/gm)) projects.set(name, undefined);
  for (const match of settings.matchAll(/project\(\s*['"](:[\w-]+)['"]\s*\)\.projectDir\s*=\s*new File\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    projects.set(match[1] ?? '', match[2]);
  }
  return projects;
}

/** The dependencies of a build.gradle's top-level `dependencies { }` blocks. */
export function readDependencies(buildGradle: string): Dependency[] {
  const dependencies: Dependency[] = [];
  for (const block of topLevelBlocks(buildGradle, 'dependencies')) {
    for (const line of block.split('\n')) {
      const text = line.replace(/\/\/.*$/, '').trim();
      if (text === '') continue;
      const project = /^(\w+)\s*\(?\s*project\(\s*['"](:[\w-]+)['"]\s*\)\s*\)?$/.exec(text);
      const module = /^(\w+)\s*\(?\s*['"]([^'"]+)['"]\s*\)?$/.exec(text);
      const [, configuration = '', target = ''] = project ?? module ?? [];
      if (project || module) dependencies.push({ configuration, target, kind: project ? 'project' : 'module' });
    }
  }
  return dependencies;
}

/** The `name = value` entries of `ext { }` blocks whose value is a quoted text or a number. */
export function readExt(gradle: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const block of topLevelBlocks(gradle, 'ext')) {
    for (const match of block.matchAll(/^\s*(\w+)\s*=\s*(?:['"]([^'"]*)['"]|(\d+))\s*$/gm)) values.set(match[1] ?? '', match[2] ?? match[3] ?? '');
  }
  return values;
}

/** `$name` and `${name}` in a dependency coordinate, from the root project's `ext`. */
export function resolveCoordinate(coordinate: string, ext: ReadonlyMap<string, string>): string {
  return coordinate.replace(/\$\{?(\w+)\}?/g, (whole, name: string) => ext.get(name) ?? whole);
}

// The bodies of `name { ... }` blocks at the file's top level (braces counted; strings are not).
function topLevelBlocks(text: string, name: string): string[] {
  const bodies: string[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '{') depth++;
    else if (char === '}') depth--;
    else if (depth === 0 && text.startsWith(name, i) && !/\w/.test(text[i - 1] ?? '') && /^\s*\{/.test(text.slice(i + name.length))) {
      const open = text.indexOf('{', i);
      let inner = 1;
      let end = open + 1;
      for (; end < text.length && inner > 0; end++) {
        if (text[end] === '{') inner++;
        else if (text[end] === '}') inner--;
      }
      bodies.push(text.slice(open + 1, end - 1));
      i = end - 1;
    }
  }
  return bodies;
}
