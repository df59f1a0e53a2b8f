/**
 * Build plugin: named imports from `react-native` go straight to the react-native-web module
 * that defines each member, instead of through react-native-web's index, which re-exports
 * every member.
 *
 * Why: the bundler places a module in the chunks of whatever reaches it. Every member is reached
 * through that one index, and the index is reached from the app root (a navigator imports it),
 * so every member any screen uses (lists, text inputs, pan responders…) was fetched before the
 * first screen. Imported one by one, each member lands beside the code that uses it.
 *
 * Handled: `import { A, B as C } from 'react-native'`, `export { A } from 'react-native'`, and
 * `import * as RN from 'react-native'` when the name is only ever used as `RN.Member`. Anything
 * else (a default import, `export *`, a namespace passed around) still goes through the shim,
 * which re-exports everything: the output is the same, only where modules land changes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** Where a member of `react-native` is defined: the module and its export's name there. */
export interface MemberSource {
  file: string;
  exportName: string;
}

/** `export { default as View } from './exports/View';` lines of react-native-web's index. */
export function reactNativeWebMembers(): Map<string, MemberSource> {
  const index = require.resolve('react-native-web/dist/index.js');
  const members = new Map<string, MemberSource>();
  const line = /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'(\.\/[\w/]+)'/g;
  for (const m of readFileSync(index, 'utf8').matchAll(line)) {
    members.set(m[1]!, { file: join(dirname(index), m[2]!), exportName: 'default' });
  }
  return members;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Name {
  name?: string;
  value?: string;
}
interface Specifier extends AstNode {
  imported?: Name;
  local: Name;
  exported?: Name;
}

const nameOf = (id: Name | undefined) => id?.name ?? id?.value ?? '';
const isNode = (v: unknown): v is AstNode =>
  typeof v === 'object' && v !== null && typeof (v as AstNode).type === 'string';

/**
 * The ranges of `ns.member` in the program, or null when `ns` is also used otherwise (passed,
 * spread, indexed), which keeps the namespace import as it is.
 */
function memberUses(program: AstNode, ns: string, declaration: AstNode) {
  const uses: { start: number; end: number; member: string }[] = [];
  let other = false;
  const visit = (node: AstNode) => {
    if (node === declaration) return;
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      isNode(node.object) &&
      node.object.type === 'Identifier' &&
      node.object.name === ns &&
      isNode(node.property)
    ) {
      uses.push({ start: node.start, end: node.end, member: String(node.property.name) });
      return;
    }
    if ((node.type === 'Identifier' || node.type === 'JSXIdentifier') && node.name === ns) {
      other = true;
      return;
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach((v) => isNode(v) && visit(v));
      else if (isNode(value)) visit(value);
    }
  };
  visit(program);
  return other ? null : uses;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

/**
 * The rewritten code, or null when nothing changes. `parse` is the bundler's parser; a member
 * that `members` does not know stays an import from `react-native` (the shim).
 */
export function rewriteReactNativeImports(
  code: string,
  parse: (code: string) => unknown,
  members: ReadonlyMap<string, MemberSource>,
): string | null {
  if (!/from\s*['"]react-native['"]/.test(code)) return null;
  const program = parse(code) as AstNode & { body: AstNode[] };
  const edits: Edit[] = [];
  const importOf = (name: string, local: string) => {
    const source = members.get(name);
    return source
      ? `import { ${source.exportName} as ${local} } from ${JSON.stringify(source.file)};`
      : `import { ${name} as ${local} } from 'react-native';`;
  };
  for (const node of program.body) {
    const source = node.source as { value?: unknown } | null | undefined;
    if (source?.value !== 'react-native') continue;
    // Offsets must be the string's own (a parser counting bytes would cut elsewhere).
    if (!/^(import|export)\b/.test(code.slice(node.start, node.end))) return null;
    const specifiers = (node.specifiers ?? []) as Specifier[];
    if (node.type === 'ImportDeclaration' && specifiers.length > 0) {
      if (specifiers.every((s) => s.type === 'ImportSpecifier')) {
        const text = specifiers.map((s) => importOf(nameOf(s.imported), nameOf(s.local)));
        edits.push({ start: node.start, end: node.end, text: text.join(' ') });
      } else if (specifiers.length === 1 && specifiers[0]!.type === 'ImportNamespaceSpecifier') {
        const ns = nameOf(specifiers[0]!.local);
        const uses = memberUses(program, ns, node);
        if (!uses) continue;
        const local = (member: string) => `__rn_${ns}_${member}`;
        for (const use of uses) {
          if (code.slice(use.start, use.end).replace(/\s/g, '') !== `${ns}.${use.member}`) {
            return null;
          }
          edits.push({ start: use.start, end: use.end, text: local(use.member) });
        }
        const used = [...new Set(uses.map((u) => u.member))];
        const text = used.map((m) => importOf(m, local(m)));
        edits.push({ start: node.start, end: node.end, text: text.join(' ') });
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      const text = specifiers.map((s) => {
        const name = nameOf(s.local);
        const as = nameOf(s.exported);
        const from = members.get(name);
        return from
          ? `export { ${from.exportName} as ${as} } from ${JSON.stringify(from.file)};`
          : `export { ${name} as ${as} } from 'react-native';`;
      });
      edits.push({ start: node.start, end: node.end, text: text.join(' ') });
    }
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start)) {
    // As many lines as before, so that the lines after it keep their numbers.
    const lines = out.slice(e.start, e.end).split('\n').length - 1;
    out = out.slice(0, e.start) + e.text + '\n'.repeat(lines) + out.slice(e.end);
  }
  return out;
}

/**
 * `extra`: members that the shim defines itself, each in a module of its own, so that importing
 * one does not reach the re-export of everything.
 */
export function reactNativeImports(extra: Record<string, MemberSource> = {}): Plugin {
  let members: Map<string, MemberSource>;
  return {
    name: 'velmora:react-native-imports',
    apply: 'build',
    buildStart() {
      members = reactNativeWebMembers();
      for (const [name, source] of Object.entries(extra)) members.set(name, source);
    },
    transform(code, id) {
      if (id.startsWith('\0') || !code.includes('react-native')) return null;
      const out = rewriteReactNativeImports(code, (c) => this.parse(c), members);
      // The rewrite keeps every line where it was: the source map of the lines stays right.
      return out === null ? null : { code: out, map: null };
    },
  };
}
