/**
 * The JavaScript of the demo build: what Chromium actually fetches before the first screen's
 * first text is visible (every script request the debugging protocol sees, modules fetched by
 * other modules and preloads included), and the size of every chunk with the libraries and
 * folders it holds, so that each library's cost and where it loads stay in sight. Module
 * workers (the PDF renderer's) count as chunks too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import {
  freshPage,
  installFirstTextProbe,
  launchChromium,
  serve,
  waitForFirstText,
} from './browser';
import { demoBuild } from './builds';
import type { BenchResult, BenchSuite } from './lib';

const SUITE = 'bundle';
/** The goal: at most this much JavaScript (gzip) before the first screen. */
const GOAL_INITIAL_GZIP_KIB = 250;
const LOADS = 3;

const kib = (n: number) => Math.round(n / 102.4) / 10;

interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Bytes of the minified chunk per library or source folder, largest first. */
  parts: [string, number][];
}

/** `node_modules/@scope/name/…` → `@scope/name`; `src/core/api/x.ts` → `src/core/api`. */
function owner(source: string): string {
  const path = source.replace(/^(\.\.\/)+/, '');
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (lib) return lib[1]!;
  return path.split('/').slice(0, 3).join('/');
}

/** Attributes each byte of a minified chunk to the source its source map names. */
function parts(code: string, mapText: string | undefined): [string, number][] {
  if (!mapText) return [];
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  decode(map.mappings).forEach((segments, li) => {
    const line = lines[li] ?? '';
    segments.forEach((s, i) => {
      const end = i + 1 < segments.length ? segments[i + 1]![0] : line.length;
      const name = s.length > 1 ? owner(map.sources[s[1]!]!) : '(glue)';
      bytes.set(name, (bytes.get(name) ?? 0) + (end - s[0]));
    });
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

function readChunks(dir: string): Map<string, Chunk> {
  const assets = join(dir, 'assets');
  const chunks = new Map<string, Chunk>();
  for (const file of readdirSync(assets).filter((f) => /\.m?js$/.test(f))) {
    const buf = readFileSync(join(assets, file));
    let map: string | undefined;
    try {
      map = readFileSync(join(assets, `${file}.map`), 'utf8');
    } catch {
      map = undefined;
    }
    chunks.set(file, {
      file,
      raw: buf.length,
      gzip: gzipSync(buf, { level: 9 }).length,
      parts: parts(buf.toString('utf8'), map),
    });
  }
  return chunks;
}

/** The script files Chromium fetched before the first text was visible, in one fresh load. */
async function scriptsBeforeFirstText(url: string): Promise<Set<string>> {
  const browser = await launchChromium();
  try {
    const { context, page } = await freshPage(browser);
    const cdp = await context.newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (/\.m?js(\?|$)/.test(new URL(e.request.url).pathname))
        scripts.set(e.requestId, e.request.url);
    });
    await cdp.send('Network.enable');
    await installFirstTextProbe(page);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await waitForFirstText(page);
    // The protocol saw every request; the page's own timing says which started before the text.
    const started = await page.evaluate(
      (limit) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= limit)
          .map((e) => e.name),
      at,
    );
    const before = new Set(started);
    const files = new Set<string>();
    for (const u of scripts.values()) {
      if (before.has(u)) files.add(new URL(u).pathname.split('/').pop()!);
    }
    await context.close();
    return files;
  } finally {
    await browser.close();
  }
}

export const bundleSuite: BenchSuite = {
  name: SUITE,
  async run() {
    const dir = await demoBuild();
    const chunks = readChunks(dir);
    const server = await serve(dir);
    const initial = new Set<string>();
    try {
      // A few loads: a chunk fetched before the text in any of them counts as initial.
      for (let i = 0; i < LOADS; i++) {
        for (const f of await scriptsBeforeFirstText(`${server.origin}/`)) initial.add(f);
      }
    } finally {
      await server.close();
    }
    const all = [...chunks.values()];
    const first = all.filter((c) => initial.has(c.file));
    const sum = (cs: Chunk[], k: 'raw' | 'gzip') => cs.reduce((n, c) => n + c[k], 0);
    const libraries = new Map<string, number>();
    for (const c of first)
      for (const [k, n] of c.parts) libraries.set(k, (libraries.get(k) ?? 0) + n);
    const top = (ps: Iterable<[string, number]>, n: number) =>
      [...ps]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, b]) => `${k} ${kib(b)}`)
        .join(', ');
    const results: BenchResult[] = [
      {
        suite: SUITE,
        name: 'initial JavaScript as loaded (raw)',
        value: kib(sum(first, 'raw')),
        unit: 'KiB',
        detail: `${first.length} files before the first text: ${first.map((c) => c.file).join(', ')}`,
      },
      {
        suite: SUITE,
        name: 'initial JavaScript as loaded (gzip)',
        value: kib(sum(first, 'gzip')),
        unit: 'KiB',
        detail: `raw KiB by library/folder: ${top(libraries, 12)}`,
        goal: { bound: 'max', limit: GOAL_INITIAL_GZIP_KIB },
      },
      {
        suite: SUITE,
        name: 'all JavaScript (gzip)',
        value: kib(sum(all, 'gzip')),
        unit: 'KiB',
        detail: `${all.length} files, raw ${kib(sum(all, 'raw'))} KiB`,
      },
    ];
    for (const c of all.sort((a, b) => b.gzip - a.gzip)) {
      results.push({
        suite: SUITE,
        name: `chunk ${c.file.replace(/-[\w-]{8}\.m?js$/, '')} (${initial.has(c.file) ? 'initial' : 'on demand'}, gzip)`,
        value: kib(c.gzip),
        unit: 'KiB',
        detail: `raw ${kib(c.raw)} KiB: ${top(c.parts, 5)}`,
      });
    }
    return results;
  },
};
