import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchSuite } from './lib';

const DIST = 'dist';

/** Size of the web bundle as shipped: all JavaScript, and what index.html loads up front. */
export const bundleSuite: BenchSuite = {
  name: 'bundle',
  async run() {
    execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'error'], {
      stdio: 'inherit',
    });
    const assets = join(DIST, 'assets');
    const js = readdirSync(assets).filter((f) => f.endsWith('.js'));
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const initial = js.filter((f) => html.includes(`/assets/${f}`));
    const size = (files: string[]) =>
      files.reduce(
        (acc, f) => {
          const buf = readFileSync(join(assets, f));
          acc.raw += statSync(join(assets, f)).size;
          acc.gzip += gzipSync(buf, { level: 9 }).length;
          return acc;
        },
        { raw: 0, gzip: 0 },
      );
    const all = size(js);
    const first = size(initial);
    const kb = (n: number) => Math.round(n / 102.4) / 10;
    return [
      {
        suite: 'bundle',
        name: 'all JavaScript (raw)',
        value: kb(all.raw),
        unit: 'KiB',
        detail: `${js.length} files`,
      },
      { suite: 'bundle', name: 'all JavaScript (gzip)', value: kb(all.gzip), unit: 'KiB' },
      {
        suite: 'bundle',
        name: 'initial JavaScript (raw)',
        value: kb(first.raw),
        unit: 'KiB',
        detail: `${initial.length} files`,
      },
      { suite: 'bundle', name: 'initial JavaScript (gzip)', value: kb(first.gzip), unit: 'KiB' },
    ];
  },
};
