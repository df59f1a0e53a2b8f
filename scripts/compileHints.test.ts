// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, startupChunks, withCompileHint } from './compileHints';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  fileName,
  isEntry: fileName.startsWith('index'),
  imports,
  facadeModuleId,
});

describe('the chunks that run at start', () => {
  const graph = [
    chunk('index.js', ['react.js'], '/p/src/index.ts'),
    chunk('react.js', []),
    chunk('App.js', ['push.js', 'react.js'], '/p/src/app/App.tsx'),
    chunk('push.js', ['nav.js']),
    chunk('nav.js', []),
    // Reached only by dynamic imports: screens, texts, libraries loaded on demand.
    chunk('Settings.js', ['nav.js', 'form.js'], '/p/src/account/Settings.tsx'),
    chunk('form.js', []),
    chunk('App-lookalike.js', [], '/p/src/app/App.tsx.other?x'),
  ];

  it.each([
    ['the entry and its static imports alone', [], ['index.js', 'react.js']],
    [
      'with a root, its chunk and what it imports, however deep',
      ['/src/app/App.tsx'],
      ['index.js', 'react.js', 'App.js', 'push.js', 'nav.js'],
    ],
  ])('%s', (_name, roots, expected) => {
    expect([...startupChunks(graph, roots)].sort()).toEqual([...expected].sort());
  });
});

describe('the hint on a chunk', () => {
  it('comes first, once, and moves the source map down one line', () => {
    const c = {
      code: 'const a=1;\n//# sourceMappingURL=x.js.map',
      map: { mappings: 'AAAA', toString: () => '' } as never as { mappings: string },
    };
    withCompileHint(c as never);
    withCompileHint(c as never);
    expect(c.code).toBe(`${COMPILE_HINT}\nconst a=1;\n//# sourceMappingURL=x.js.map`);
    expect(c.map.mappings).toBe(';AAAA');
  });
});
