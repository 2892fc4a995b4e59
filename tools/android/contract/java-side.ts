/** What a plugin's Java implements: its name, methods with the option keys they read, events. */
export interface JavaContract {
  readonly pluginName: string;
  readonly methods: ReadonlyMap<string, { options: string[]; result: string[] }>;
  readonly events: readonly string[];
}

const stripComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

/** Each method's name and body (the text between its braces). */
function methodBodies(text: string): Map<string, string> {
  const bodies = new Map<string, string>();
  const header = /(?:public|private|protected|static|\s)+[\w<>[\], ]+\s(\w+)\s*\(([^)]*)\)\s*(?:throws [\w., ]+)?\{/g;
  for (const match of text.matchAll(header)) {
    const name = match[1];
    if (!name || ['if', 'for', 'while', 'switch', 'catch', 'synchronized'].includes(name)) continue;
    let depth = 1;
    let at = (match.index ?? 0) + match[0].length;
    const start = at;
    while (depth > 0 && at < text.length) {
      const char = text[at];
      if (char === '"') {
        at = text.indexOf('"', at + 1);
        while (text[at - 1] === '\\') at = text.indexOf('"', at + 1);
      } else if (char === '{') depth++;
      else if (char === '}') depth--;
      at++;
    }
    bodies.set(name, (bodies.get(name) ?? '') + text.slice(start, at - 1));
  }
  return bodies;
}

const optionRead =
  /(?:\b\w*Options\.\w+\(\s*\w+\s*,\s*|\b\w+\.(?:getString|getInt|getBoolean|getDouble|getFloat|getLong|getArray|getObject|hasOption)\(\s*)"(\w+)"/g;
const resultPut = /\bresult\.put\(\s*"(\w+)"/g;

const keys = (body: string, pattern: RegExp) => [...new Set([...body.matchAll(pattern)].map((m) => m[1] ?? ''))];

/** Each method's body by `Class.method`, for the classes of the plugins' shared library. */
function libraryBodies(files: ReadonlyMap<string, string>): Map<string, string> {
  const bodies = new Map<string, string>();
  for (const [path, source] of files) {
    const text = stripComments(source);
    const className = /\bclass\s+(\w+)/.exec(text)?.[1];
    if (!className) throw new Error(`${path}: no class`);
    for (const [name, body] of methodBodies(text)) bodies.set(`${className}.${name}`, body);
  }
  return bodies;
}

// A call of a method of the same class (`name(`) or a static one of another (`Class.name(`); not one
// on an object (`banners.show(`).
const methodCall = /(?<![\w.])(?:([A-Z]\w*)\.)?(\w+)\(/g;

/**
 * Reads the plugin class (the file with @CapacitorPlugin) and the events of every file of the plugin.
 * What a method reads includes the helpers it calls, in its class and in the shared library.
 */
export function readJavaContract(
  files: ReadonlyMap<string, string>,
  library: ReadonlyMap<string, string> = new Map(),
): JavaContract {
  const plugins = [...files].filter(([, text]) => text.includes('@CapacitorPlugin'));
  const [plugin] = plugins;
  if (plugins.length !== 1 || !plugin) throw new Error('expected exactly one class with @CapacitorPlugin');
  const text = stripComments(plugin[1]);
  const pluginName = /@CapacitorPlugin\s*\(\s*name\s*=\s*"(\w+)"/.exec(text)?.[1];
  if (!pluginName) throw new Error(`${plugin[0]}: @CapacitorPlugin has no name`);
  // The plugin's own methods by name, the library's by `Class.method`.
  const bodies = new Map([...methodBodies(text), ...libraryBodies(library)]);
  const reach = (key: string, seen = new Set<string>()): string => {
    if (seen.has(key)) return '';
    seen.add(key);
    const body = bodies.get(key) ?? '';
    const owner = key.includes('.') ? key.slice(0, key.indexOf('.') + 1) : '';
    const called = [...body.matchAll(methodCall)]
      .map(([, className, name]) => (className ? `${className}.${name}` : `${owner}${name}`))
      .filter((callee) => bodies.has(callee));
    return body + called.map((callee) => reach(callee, seen)).join('\n');
  };
  const methods = new Map<string, { options: string[]; result: string[] }>();
  for (const match of text.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\s+call\s*\)/g)) {
    const name = match[1] ?? '';
    const body = reach(name);
    methods.set(name, { options: keys(body, optionRead), result: keys(body, resultPut) });
  }
  const events = [...files.values()].flatMap((t) =>
    [...stripComments(t).matchAll(/\b(?:notifyListeners|emit\w*)\(\s*"(\w+)"/g)].map((m) => m[1] ?? ''),
  );
  return { pluginName, methods, events: [...new Set(events)] };
}
