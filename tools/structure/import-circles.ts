// Finds import circles at every level of a source tree: inside each folder, its entries (files and
// subfolders) import one another along a single direction, or a reader has no place to start. A file
// imports a sibling folder when it imports any file under it.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** An import between two files, both relative to the tree's root, with '/' separators. */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

/** Entries of one folder that import one another in a circle, and the imports that close it. */
export interface FolderCircle {
  readonly folder: string;
  readonly entries: readonly string[];
  readonly imports: readonly ImportEdge[];
}

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$|\.fixture\.tsx?$|\.d\.ts$/;

/** The production source files under `dir` (tests, fixtures, declarations and `testing/` left out). */
export function productionFiles(root: string, dir = ''): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : productionFiles(root, relative);
    return sourceFile.test(entry.name) && !testFile.test(entry.name) ? [relative] : [];
  });
}

/** Import prefixes that name a folder of the tree, as the build's aliases do. */
export type Aliases = Readonly<Record<string, string>>;

function resolve(
  files: ReadonlySet<string>,
  importer: string,
  specifier: string,
  aliases: Aliases,
): string | undefined {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  let base: string;
  if (alias !== undefined) base = aliases[alias] + specifier.slice(alias.length);
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(importer), specifier);
  else return undefined;
  const stem = base.replace(/\.(js|ts|tsx)$/, '');
  return [`${stem}.ts`, `${stem}.tsx`, `${stem}/index.ts`, `${stem}/index.tsx`].find((file) =>
    files.has(file),
  );
}

/** Every import (static, re-export, dynamic, type-only) between the given files. */
export function importEdges(root: string, files: readonly string[], aliases: Aliases): ImportEdge[] {
  const known = new Set(files);
  return files.flatMap((from) => {
    const seen = new Set<string>();
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(path.join(root, from), 'utf8'), true, true);
    return importedFiles.flatMap(({ fileName }) => {
      const to = resolve(known, from, fileName, aliases);
      if (!to || to === from || seen.has(to)) return [];
      seen.add(to);
      return [{ from, to }];
    });
  });
}

/** The entry of `folder` that holds `file`, or undefined when the file lies outside it. */
function entryOf(folder: string, file: string): string | undefined {
  const prefix = folder ? `${folder}/` : '';
  if (!file.startsWith(prefix)) return undefined;
  return file.slice(prefix.length).split('/')[0];
}

/** Groups of more than one node that reach one another (Tarjan's strongly connected components). */
function circles(nodes: readonly string[], next: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return found;
}

/** The circles inside every folder that holds the edges' files, the root folder ('') included. */
export function folderCircles(edges: readonly ImportEdge[]): FolderCircle[] {
  const folders = new Set<string>(['']);
  for (const { from, to } of edges)
    for (const file of [from, to]) {
      const parts = file.split('/').slice(0, -1);
      parts.forEach((_, i) => folders.add(parts.slice(0, i + 1).join('/')));
    }
  return [...folders].sort().flatMap((folder) => {
    const next = new Map<string, Set<string>>();
    const crossing: ImportEdge[] = [];
    for (const edge of edges) {
      const a = entryOf(folder, edge.from);
      const b = entryOf(folder, edge.to);
      if (a === undefined || b === undefined || a === b) continue;
      if (!next.has(a)) next.set(a, new Set());
      next.get(a)!.add(b);
      crossing.push(edge);
    }
    return circles([...next.keys()].sort(), next).map((entries) => ({
      folder,
      entries,
      imports: crossing.filter(
        (edge) =>
          entries.includes(entryOf(folder, edge.from)!) && entries.includes(entryOf(folder, edge.to)!),
      ),
    }));
  });
}
