// A feature is used by others only through what its index exports.
//
// A module under features/<name>/ that reaches into another feature's folder couples to that
// feature's insides, and every move inside it breaks the other. The first-generation areas under
// legacy/<area>/ are owners of the same kind: an area reaches a feature or another area, and a
// feature reaches an area, only through its index. Every form of naming a module counts (type-only
// imports couple the same way); a dynamic `import()` of an index is fine.

const path = require('node:path');

const OWNER_ROOTS = ['features', 'legacy'];
const SOURCE_SUFFIX = /(\.(web|native|ios|android))?\.(ts|tsx|js|jsx|mjs|cjs)$/;

/** "features/home" for any path inside that folder, relative to the project root; undefined outside. */
function ownerOf(root, file) {
  const [top, name, ...rest] = path.relative(root, file).split(path.sep);
  return OWNER_ROOTS.includes(top) && name !== undefined && rest.length > 0 ? `${top}/${name}` : undefined;
}

/** The absolute path a specifier names (its extension left as written), or undefined for a package. */
function resolveSpecifier(root, importer, specifier) {
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')
    return path.resolve(path.dirname(importer), specifier);
  if (specifier.startsWith('@/')) return path.resolve(root, specifier.slice(2));
  return undefined;
}

/**
 * Why an import breaks the boundary, or undefined when it keeps it: a module of another owner's
 * folder other than that owner's index.
 */
function boundaryBreak(root, importer, specifier) {
  const from = ownerOf(root, importer);
  if (from === undefined) return undefined;
  const target = resolveSpecifier(root, importer, specifier);
  if (target === undefined) return undefined;
  const to = ownerOf(root, target) ?? ownerOf(root, path.join(target, 'index'));
  if (to === undefined || to === from) return undefined;
  const ownerFolder = path.join(root, to);
  const bare = target.replace(SOURCE_SUFFIX, '');
  if (bare === ownerFolder || bare === path.join(ownerFolder, 'index')) return undefined;
  return { from, to };
}

const literalText = (node) =>
  node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/**
 * The module a `require('…')` names. A test's `jest.mock('…')` is left alone: it stands in for a
 * module, it does not use it.
 */
const requiredModule = (node) =>
  node.callee.type === 'Identifier' && node.callee.name === 'require' ? node.arguments[0] : undefined;

/** @type {import('eslint').Rule.RuleModule} */
const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature (or legacy area) reaches another only through its index.ts.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      outsideIndex:
        "{{from}} reaches into {{to}} ('{{specifier}}'); use what {{to}}/index.ts exports, exporting there what is missing.",
    },
  },
  create(context) {
    const root = (context.options[0] && context.options[0].root) || context.cwd;
    const importer = path.resolve(root, context.filename);
    const check = (sourceNode) => {
      const specifier = literalText(sourceNode);
      if (specifier === undefined) return;
      const broken = boundaryBreak(root, importer, specifier);
      if (broken)
        context.report({ node: sourceNode, messageId: 'outsideIndex', data: { ...broken, specifier } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => check(requiredModule(node)),
      TSImportEqualsDeclaration: (node) => {
        if (node.moduleReference.type === 'TSExternalModuleReference') check(node.moduleReference.expression);
      },
      // `typeof import('…')` in a type
      TSImportType: (node) => check(node.source ?? (node.argument && node.argument.literal)),
    };
  },
};

module.exports = { rules: { 'feature-boundaries': featureBoundaries }, boundaryBreak };
