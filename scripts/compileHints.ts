/**
 * V8 compiles a function only when it is first called, on the page's main thread, unless the
 * script starts with the `//# allFunctionsCalledOnLoad` comment: then it compiles the whole
 * file eagerly, on a background thread, while it is still being fetched. That suits the files
 * whose code runs to draw the first screen (the entry, the app root and what they import
 * statically), and no others: an on-demand chunk runs only a little of its code when it loads.
 */
import type { Plugin, Rollup } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkInfo {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  facadeModuleId: string | null;
}

/** The entries, the chunks of `roots`, and everything they import statically. */
export function startupChunks(chunks: readonly ChunkInfo[], roots: readonly string[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const add = (fileName: string) => {
    if (files.has(fileName)) return;
    files.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.split('?')[0] ?? '';
    if (chunk.isEntry || roots.some((root) => id.endsWith(root))) add(chunk.fileName);
  }
  return files;
}

/** The hint as the chunk's first line; its source map moves down one line with it. */
export function withCompileHint(chunk: { code: string; map: Rollup.SourceMap | null }): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

export function compileHints(roots: readonly string[] = []): Plugin {
  return {
    name: 'velmora:compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const startup = startupChunks(chunks, roots);
        for (const chunk of chunks) {
          if (!startup.has(chunk.fileName)) continue;
          withCompileHint(chunk);
          // A source map already emitted beside the chunk follows it.
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (chunk.map && mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
        }
      },
    },
  };
}
