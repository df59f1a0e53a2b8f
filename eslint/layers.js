/**
 * The app's layers, lowest first. A module may import from a lower layer, and from its own
 * top folder; a feature folder reaches another feature, and the card kit, only through that
 * folder's `index.ts`.
 *
 *   platform ← strings, assets ← core ← ui ← kit ← features (auth, pages, home, …) ← app ← entry
 *
 * Only relative imports are checked: packages are outside the layers. Every way a module is
 * named counts: import and export declarations (types included), `import()` with a text or a
 * template without placeholders, `typeof import('…')` types, `require('…')` and the test
 * runner's `vi.mock('…')` family. A top folder of src/ that the list below does not name fails:
 * a new one is given its layer here first.
 *
 * `src/testing/` (the test harness and the wiring of unit tests) sits above everything; only
 * tests and test helpers (`*.test.*`, `testing.ts(x)`, files in a `testing/` folder) use it.
 */
import fs from 'node:fs';
import path from 'node:path';

export const LAYERS = {
  platform: 0,
  strings: 1,
  assets: 1,
  core: 2,
  ui: 3,
  kit: 4,
  auth: 5,
  pages: 5,
  home: 5,
  payments: 5,
  plans: 5,
  rewards: 5,
  subscriptions: 5,
  account: 5,
  ekyc: 5,
  app: 6,
};
const FEATURE_RANK = 5;
/** Files directly under src/ (the entry point) and the test setup sit above everything. */
const TOP_RANK = 7;

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'];

/** `src/<top>/...` of an absolute path, or null outside src/. */
function placeOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length === 1) return { top: '', rank: TOP_RANK, rest: parts };
  const top = parts[0];
  const rank = top in LAYERS ? LAYERS[top] : top === 'testing' ? TOP_RANK : undefined;
  return { top, rank, rest: parts.slice(1) };
}

function resolveImport(fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  for (const c of candidates) {
    try {
      if (fs.statSync(c).isFile()) return c;
    } catch {
      // try the next form
    }
  }
  return base;
}

/** A test, or a helper that only tests import. */
function isTestFile(place) {
  const name = place.rest[place.rest.length - 1] ?? '';
  return (
    /\.test(-d)?\.[cm]?[jt]sx?$/.test(name) ||
    /^testing\.[jt]sx?$/.test(name) ||
    place.rest.slice(0, -1).includes('testing')
  );
}

function isFeatureEntry(target) {
  // src/<feature>/index.ts(x) or the folder itself
  return target.rest.length === 1 && /^index(\.web)?\.tsx?$/.test(target.rest[0]);
}

function unlisted(top) {
  return `src/${top} is not in the layer list (eslint/layers.js); give it its layer first`;
}

/** Why a file may not sit where it is: its top folder of src/ has no layer. Null when it has. */
export function placeViolation(file, srcRoot) {
  const place = placeOf(file, srcRoot);
  return place && place.rank === undefined ? unlisted(place.top) : null;
}

/** Why `fromFile` may not import `resolved`, or null when it may. */
export function layerViolation(fromFile, resolved, srcRoot) {
  const from = placeOf(fromFile, srcRoot);
  const to = placeOf(resolved, srcRoot);
  if (!from || !to) return null;
  if (from.rank === undefined) return unlisted(from.top);
  if (to.rank === undefined) return unlisted(to.top);
  if (from.top === to.top && from.top !== '') return null;
  if (to.top === 'testing' && isTestFile(from)) return null;
  if (to.rank === TOP_RANK) {
    return `src/${to.top || path.basename(resolved)} is not a layer anything imports from`;
  }
  if (to.rank > from.rank) {
    return `${from.top || 'src'} (layer ${from.rank}) may not import from ${to.top} (layer ${to.rank})`;
  }
  if (to.top === 'kit' && from.rank === FEATURE_RANK && !isFeatureEntry(to) && !isTestFile(from)) {
    return 'a feature draws with the card kit only through src/kit/index.ts';
  }
  if (to.rank === from.rank) {
    if (to.rank === FEATURE_RANK) {
      if (isFeatureEntry(to)) return null;
      return `the feature ${from.top} uses ${to.top} only through src/${to.top}/index.ts`;
    }
    return `${from.top} and ${to.top} sit side by side and do not import each other`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of the app' },
    schema: [],
    messages: {
      layer: 'Wrong-way import "{{spec}}": {{why}}.',
      place: 'This file is outside the layers: {{why}}.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const srcRoot = path.join(context.cwd ?? process.cwd(), 'src');
    /** The fixed text a module is named by: a text, or a template without placeholders. */
    function specOf(source) {
      if (!source) return undefined;
      if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
      if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
        return source.quasis[0]?.value.cooked ?? undefined;
      }
      if (source.type === 'TSLiteralType') return specOf(source.literal);
      return undefined;
    }
    function check(node, source) {
      const spec = specOf(source);
      if (typeof spec !== 'string') return;
      if (!spec.startsWith('.')) return;
      const why = layerViolation(file, resolveImport(file, spec), srcRoot);
      if (why) context.report({ node: source, messageId: 'layer', data: { spec, why } });
    }
    return {
      Program: (n) => {
        const why = placeViolation(file, srcRoot);
        if (why) context.report({ node: n, messageId: 'place', data: { why } });
      },
      ImportDeclaration: (n) => check(n, n.source),
      ExportNamedDeclaration: (n) => check(n, n.source),
      ExportAllDeclaration: (n) => check(n, n.source),
      ImportExpression: (n) => check(n, n.source),
      TSImportType: (n) => check(n, n.source ?? n.argument),
      TSImportEqualsDeclaration: (n) => check(n, n.moduleReference?.expression),
      CallExpression: (n) => {
        if (n.callee.type === 'Identifier' && n.callee.name === 'require') {
          check(n, n.arguments[0]);
          return;
        }
        // vi.mock('…') and vi.importActual('…') name modules too
        const callee = n.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'importActual'].includes(callee.property.name)
        ) {
          check(n, n.arguments[0]);
        }
      },
    };
  },
};

export default { rules: { layers: rule } };
