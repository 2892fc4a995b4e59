// Holds the source layers apart: imports point down only (builder > activities > framework >
// toolkit, platform), the framework's shared records import no feature, src/ never reaches into
// tools/, bench/ or tests/, and production files never import test helpers.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Only a strictly higher rank is refused, so toolkit and platform, both 1, may import each other.
 */
const rank = { builder: 4, activities: 3, framework: 2, toolkit: 1, platform: 1 };

const isTestFile = (file) => /\.test\.tsx?$/.test(file) || file.startsWith('src/testing/');
/**
 * The extension is optional because import specifiers mostly omit it: both photos.fixture and
 * photos.fixture.ts match.
 */
const isTestHelper = (file) => file.startsWith('src/testing/') || /\.fixture(\.tsx?)?$/.test(file);
/**
 * Gives undefined for a file directly in src/, which has no layer folder.
 */
const layerOf = (file) => /^src\/([^/]+)\//.exec(file)?.[1];

/**
 * Resolves by text alone, without looking at the disk: '../../toolkit/x' from
 * src/framework/ads/a.ts becomes src/toolkit/x. A package name gives undefined and is not checked.
 */
function target(importer, specifier) {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.posix.join(path.posix.dirname(importer), specifier);
  return undefined;
}

/** Why `importer` may not import `imported` (both relative to the repository), or undefined. */
export function layerBreak(importer, imported) {
  if (!importer.startsWith('src/')) return undefined;
  if (/^(tools|bench|tests)\//.test(imported)) return `src/ imports nothing from ${imported.split('/')[0]}/`;
  if (isTestHelper(imported) && !isTestFile(importer)) return 'production code imports no test helper';
  // Test files skip the layer ranks, but only after the check above, so they too may not import
  // from tools/, bench/ or tests/.
  if (isTestFile(importer)) return undefined;
  const from = layerOf(importer);
  const to = layerOf(imported);
  // An undefined or unlisted layer fails the `in` test, so such paths pass without a rank
  // comparison.
  if (from in rank && to in rank && rank[to] > rank[from])
    return `the ${from} layer imports nothing from ${to}`;
  if (
    importer.startsWith('src/framework/models/') &&
    to === 'framework' &&
    !imported.startsWith('src/framework/models/')
  )
    return "the framework's shared records import no feature";
  return undefined;
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { upward: '{{why}}: {{specifier}}' } },
  create(context) {
    // layerBreak matches on forward slashes and src/ prefixes, so the absolute file name is made
    // relative to the repository and Windows separators are replaced.
    const importer = path.relative(root, context.filename).split(path.sep).join('/');
    const check = (node) => {
      // An export without `from` has a null source, and import() may take a computed expression;
      // neither has text to check.
      const specifier = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!specifier) return;
      const imported = target(importer, specifier);
      const why = imported && layerBreak(importer, imported);
      if (why) context.report({ node, messageId: 'upward', data: { why, specifier } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'no-upward-import': rule } };
