// @vitest-environment node
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateScreen, namesOf } from './newScreen';

const repo = path.resolve(__dirname, '..');

/** The files the generator reads, copied from the repository, with a route of its own added. */
const COPIED = [
  'eslint/layers.js',
  'src/app/navigation/ScreenRegistry.ts',
  'src/core/navigation/routes.ts',
  'src/core/navigation/params.ts',
  'src/strings/manifest.ts',
  'src/strings/coverage.ts',
  'src/strings/en/sample.ts',
  'src/strings/ms/sample.ts',
  'src/strings/zh/sample.ts',
  'backend/routes/index.ts',
];

let root: string;
const read = (rel: string) => readFileSync(path.join(root, rel), 'utf8');
const edit = (rel: string, change: (t: string) => string) =>
  writeFileSync(path.join(root, rel), change(read(rel)));

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'new-screen-'));
  for (const rel of COPIED) cpSync(path.join(repo, rel), path.join(root, rel));
  edit('src/core/navigation/routes.ts', (t) =>
    t.replace(
      'export const MAIN_STACK_ROUTES = [',
      "export const MAIN_STACK_ROUTES = [\n  'SampleList',",
    ),
  );
  edit('src/app/navigation/ScreenRegistry.ts', (t) =>
    t.replace(/\n\}\);/, "\n  SampleList: placeholderScreen('SampleList'),\n});"),
  );
  edit('src/core/navigation/params.ts', (t) =>
    t.replace(/(\n {2}HomeInitial: [^\n]*)/, '$1\n  SampleList: OrTarget<undefined>;'),
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const generate = (extra: Partial<Parameters<typeof generateScreen>[0]> = {}) =>
  generateScreen({ root, feature: 'plans', route: 'SampleList', strings: 'sample', ...extra });

describe('the screen generator', () => {
  it.each([
    ['SampleList', { camel: 'sampleList', constant: 'SAMPLE_LIST', kebab: 'sample-list' }],
    [
      'DgsDetailsPage',
      { camel: 'dgsDetailsPage', constant: 'DGS_DETAILS_PAGE', kebab: 'dgs-details-page' },
    ],
    ['PDFView', { camel: 'pDFView', constant: 'PDF_VIEW', kebab: 'pdf-view' }],
  ])('names %s', (route, names) => {
    expect(namesOf(route)).toMatchObject(names);
  });

  it('lays out the folder and wires the route in, each shared file by one change', () => {
    const manifestBefore = read('src/strings/manifest.ts');
    const written = generate({ params: 'data' });
    for (const f of [
      'SampleListScreen.tsx',
      'styles.ts',
      'sampleListIds.ts',
      'useSampleList.ts',
      'SampleListScreen.test.tsx',
      'index.ts',
    ]) {
      expect(written).toContain(`src/plans/sampleList/${f}`);
    }
    expect(read('src/app/navigation/ScreenRegistry.ts')).toContain(
      "  SampleList: lazyScreen(() => import('../../plans/sampleList'), 'SampleList'),",
    );
    expect(read('src/app/navigation/ScreenRegistry.ts')).not.toContain(
      "placeholderScreen('SampleList')",
    );
    expect(read('src/core/navigation/params.ts')).toContain(
      'SampleList: OrTarget<{ data: SampleListParams }>;',
    );
    for (const lang of ['en', 'ms', 'zh']) {
      expect(read(`src/strings/${lang}/sample.ts`)).toMatch(
        /sampleList: \{\n {4}title: 'Sample List',/,
      );
    }
    const count = (t: string, re: RegExp) => Number(re.exec(t)?.[1]);
    const manifest = read('src/strings/manifest.ts');
    expect(manifest).toContain("'sampleList.title',");
    const leaf = /LEAF_COUNTS = \{ en: (\d+)/;
    expect(count(manifest, leaf)).toBe(count(manifestBefore, leaf) + 3);
    const size = /GROUP_SIZES[^{]*\{[\s\S]*?\n {2}sample: (\d+)/;
    expect(count(manifest, size)).toBe(count(manifestBefore, size) + 3);
    expect(read('src/strings/coverage.ts')).toContain("'sample.sampleList.title',");
    expect(read('backend/routes/index.ts')).toMatch(
      /import \{ sampleListRoutes \} from '.\/sampleList';[\s\S]* {2}sampleListRoutes,\n\];/,
    );
    expect(read('e2e/tour/plans.tour.ts')).toContain("targetValue: 'SampleList'");
    expect(read('e2e/sampleList.e2e.ts')).toContain(
      "import { SAMPLE_LIST_IDS } from '../src/plans/sampleList/sampleListIds';",
    );
  });

  it('adds a route the app does not have yet with --new', () => {
    generate({ route: 'SampleNew', add: true });
    expect(read('src/core/navigation/routes.ts')).toMatch(
      /MAIN_STACK_ROUTES = \[[^\]]* {2}'SampleNew',\n\] as const;/,
    );
    expect(read('src/core/navigation/params.ts')).toMatch(
      / {2}SampleNew: OrTarget<undefined>;\n\};/,
    );
    expect(read('src/app/navigation/ScreenRegistry.ts')).toContain(
      "  SampleNew: lazyScreen(() => import('../../plans/sampleNew'), 'SampleNew'),\n});",
    );
    expect(() => generate({ route: 'SampleList', add: true })).toThrow(/is a route already/);
  });

  it('a second tour entry joins the feature’s tour list', () => {
    generate();
    edit('src/core/navigation/routes.ts', (t) =>
      t.replace("  'SampleList',", "  'SampleList',\n  'SampleOther',"),
    );
    edit('src/app/navigation/ScreenRegistry.ts', (t) =>
      t.replace(/\n\}\);/, "\n  SampleOther: placeholderScreen('SampleOther'),\n});"),
    );
    generate({ route: 'SampleOther' });
    const tour = read('e2e/tour/plans.tour.ts');
    expect(tour.match(/tour\('plans'/g)).toHaveLength(1);
    expect(tour).toMatch(/name: 'sample-list'[\s\S]*name: 'sample-other'[\s\S]*\n\]\);/);
  });

  it.each([
    ['a route that shows its screen already', { route: 'Home' }, /placeholder line of Home/],
    ['a route of the sign-in stack', { route: 'ForgotPin' }, /sign-in stack/],
    ['a route of neither stack, without --new', { route: 'Nowhere' }, /--new adds it/],
    ['a feature folder without a layer', { feature: 'widgets' }, /src\/widgets has no layer/],
    [
      'a string group that does not exist',
      { strings: 'nosuchgroup' },
      /No string group "nosuchgroup"/,
    ],
  ])('refuses %s and leaves every file as it was', (_, extra, message) => {
    const before = COPIED.map(read);
    expect(() => generate(extra)).toThrow(message);
    expect(COPIED.map(read)).toEqual(before);
    expect(existsSync(path.join(root, 'src/plans'))).toBe(false);
  });
});
