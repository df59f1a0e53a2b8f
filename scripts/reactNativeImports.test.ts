// @vitest-environment node
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { reactNativeWebMembers, rewriteReactNativeImports } from './reactNativeImports';

/**
 * A small table in place of the real one. `Unknown` is absent from it, which sends that case to
 * the shim, and `TurboModuleRegistry` shows a source whose export is not `default`.
 */
const members = new Map([
  ['View', { file: '/rnw/exports/View', exportName: 'default' }],
  ['Text', { file: '/rnw/exports/Text', exportName: 'default' }],
  ['InteractionManager', { file: '/rnw/exports/InteractionManager', exportName: 'default' }],
  ['TurboModuleRegistry', { file: '/app/turboModules.ts', exportName: 'TurboModuleRegistry' }],
]);
/**
 * Hands in the parser as an argument, as the plugin does with `this.parse`, so the rewrite runs
 * here without a build.
 */
const rewrite = (code: string) => rewriteReactNativeImports(code, (c) => parseAst(c), members);

describe('react-native imports rewritten to the members’ own modules', () => {
  it.each([
    [
      'named imports, renamed ones and the shim’s own member',
      `import { View, Text as Label, TurboModuleRegistry } from 'react-native';\nuse(View, Label, TurboModuleRegistry);`,
      `import { default as View } from "/rnw/exports/View"; import { default as Label } from "/rnw/exports/Text"; import { TurboModuleRegistry as TurboModuleRegistry } from "/app/turboModules.ts";\nuse(View, Label, TurboModuleRegistry);`,
    ],
    [
      'a member without a module of its own stays with the shim',
      `import { View, Unknown } from "react-native";`,
      `import { default as View } from "/rnw/exports/View"; import { Unknown as Unknown } from 'react-native';`,
    ],
    [
      're-exports',
      `export { View, Text as Label } from 'react-native';`,
      `export { default as View } from "/rnw/exports/View"; export { default as Label } from "/rnw/exports/Text";`,
    ],
    [
      'a namespace read only as namespace.member',
      `import * as RN from 'react-native';\nlet m;\ntry { m = RN.InteractionManager; } catch {}\nexport { m };`,
      `import { default as __rn_RN_InteractionManager } from "/rnw/exports/InteractionManager";\nlet m;\ntry { m = __rn_RN_InteractionManager; } catch {}\nexport { m };`,
    ],
  ])('%s', (_, code, expected) => {
    // Compares the exact text: one statement per member, in the order of the specifiers, joined by
    // spaces on a single line.
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace used as a whole', `import * as RN from 'react-native';\nuse(RN);`],
    ['a default import', `import RN from 'react-native';\nuse(RN.View);`],
    ['a star re-export', `export * from 'react-native';`],
    ['other modules', `import { View } from 'react-native-web';\nimport x from './react-native';`],
  ])('leaves %s alone', (_, code) => {
    // Null means that no edit was made. The last case does not reach the parser, because the first
    // check wants the quotes directly around `react-native`.
    expect(rewrite(code)).toBeNull();
  });

  it('keeps the lines where they were', () => {
    const code = `import {\n  View,\n  Text,\n} from 'react-native';\nconst a = View;\n`;
    const out = rewrite(code)!;
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
    // The import covers four lines and its replacement is one, so three line breaks are appended
    // and the constant stays at index 4.
    expect(out.split('\n')[4]).toBe('const a = View;');
  });

  it('knows every member react-native-web exports', () => {
    // Reads the index of the installed react-native-web, not the small table above.
    const known = reactNativeWebMembers();
    expect(known.get('View')?.file).toMatch(/react-native-web\/dist\/exports\/View$/);
    expect(known.get('useWindowDimensions')?.exportName).toBe('default');
    // A lower bound, not the exact count: it fails if the pattern stops matching most of the
    // index's lines, yet allows members to come and go.
    expect(known.size).toBeGreaterThan(50);
  });
});
