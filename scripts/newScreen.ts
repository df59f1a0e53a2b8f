/**
 * The screen generator: lays out a new screen of a route that still shows its placeholder,
 * as docs/adding-a-screen.md describes, and wires it in.
 *
 *   npm run new-screen -- <feature> <Route> [--new] [--strings <group>] [--params data] [--root <dir>]
 *
 * The route is one that still shows its placeholder, or, with `--new`, a route the app does not
 * have yet: its name joins the main stack's routes and parameters, and its registry line is added.
 *
 * Writes `src/<feature>/<screenName>/` (the screen, its styles, its ids, its load hook on the
 * request layer, its test on the screen harness, its index), and edits, each by one small
 * change: the route's line of the screen registry (the placeholder becomes a lazy import), the
 * route's parameters (with `--params data`: `OrTarget<{ data: <Route>Params }>`), the route's
 * texts in the three tables and the key manifest (in the string group `--strings`, by default
 * the group named after the route), a stand-in route with its fixture, a screen-tour entry and
 * an end-to-end test. The Malay and Chinese title start as the English one and are listed as
 * untranslated until their texts are written.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The settings of one run. `parseArgs` fills them from the command line, and `generateScreen`
 * checks them against the repository before a file is written.
 */
export interface NewScreenOptions {
  /** The repository to write into; the working directory by default. */
  root: string;
  /**
   * A camelCase folder under `src` that already has a layer in `eslint/layers.js`. It also names
   * the fixture folder and the tour file, so screens of one feature share a tour.
   */
  feature: string;
  route: string;
  /** The string group that takes the screen's texts. */
  strings?: string;
  /** `data`: the route is opened with a record `{ data }` (also reachable from a target). */
  params?: 'data';
  /** The route is new: it joins the main stack's names, parameters and registry. */
  add?: boolean;
}

/**
 * The spellings of one route name. They are all derived in `namesOf`, so file names, constants,
 * paths and titles of a screen agree with each other.
 */
export interface Names {
  route: string;
  /** The folder and the texts' key: `whatsAroundMe`. */
  camel: string;
  /** `WHATS_AROUND_ME` */
  constant: string;
  /** `whats-around-me` */
  kebab: string;
  /** `Whats Around Me` */
  words: string;
}

/**
 * Splits a PascalCase route into words and joins them again in each spelling. `WhatsAroundMe`
 * gives the parts Whats, Around and Me, hence `WHATS_AROUND_ME`, `whats-around-me` and `Whats
 * Around Me`. `camel` does not use the parts: it lowers just the first letter of the route.
 */
export function namesOf(route: string): Names {
  // The name goes unescaped into file paths, generated code and regular expressions below, so
  // anything but letters and digits is refused here.
  if (!/^[A-Z][A-Za-z0-9]*$/.test(route)) {
    throw new Error(`A route name is written in PascalCase: "${route}"`);
  }
  // The first alternative takes a run of capitals but gives back the one that starts a lower-case
  // word: `MyPUKCode` splits into My, PUK and Code, not into My and PUKCode.
  const parts = route.match(/[A-Z]+(?![a-z])|[A-Z][a-z0-9]*/g) ?? [route];
  return {
    route,
    camel: route[0]!.toLowerCase() + route.slice(1),
    constant: parts.map((p) => p.toUpperCase()).join('_'),
    kebab: parts.map((p) => p.toLowerCase()).join('-'),
    words: parts.join(' '),
  };
}

/**
 * The files of the tree by their paths inside the repository. Changes are kept until
 * `commit`, so that a step that fails leaves the tree as it was.
 */
class Tree {
  /**
   * Whole new texts by repository path. A Map keeps the place of a key that is set again, so a
   * file edited twice is listed once in `written`, where it first appeared.
   */
  private readonly pending = new Map<string, string>();
  constructor(readonly root: string) {}
  get written(): string[] {
    return [...this.pending.keys()];
  }
  abs(rel: string) {
    return path.join(this.root, rel);
  }
  exists(rel: string) {
    return this.pending.has(rel) || existsSync(this.abs(rel));
  }
  /**
   * The pending text wins over the one on disk, so a later edit builds on an earlier one. With
   * `--new --params data`, `params.ts` is edited twice, and the second edit has to find the line
   * the first one added.
   */
  read(rel: string) {
    return this.pending.get(rel) ?? readFileSync(this.abs(rel), 'utf8');
  }
  create(rel: string, text: string) {
    // `exists` looks at pending files as well as the disk, so two steps of one run cannot claim
    // the same path either.
    if (this.exists(rel)) throw new Error(`${rel} exists already; nothing was generated`);
    this.pending.set(rel, text);
  }
  edit(rel: string, change: (text: string) => string) {
    const before = this.read(rel);
    const after = change(before);
    // An edit that leaves the text as it was counts as a failure, so a step that did not take hold
    // stops the run instead of passing unnoticed.
    if (after === before) throw new Error(`${rel}: nothing to change`);
    this.pending.set(rel, after);
  }
  commit() {
    // By now the steps of `generateScreen` have all succeeded. Folders are made first because
    // those of a new screen do not exist yet.
    for (const [rel, text] of this.pending) {
      mkdirSync(path.dirname(this.abs(rel)), { recursive: true });
      writeFileSync(this.abs(rel), text);
    }
  }
}

/**
 * Replaces the first match of `find` and throws, naming `what`, when there is none. Pass a pattern
 * without the `g` flag: `exec` on a global one would start from its `lastIndex`.
 */
function replaceOnce(text: string, find: RegExp, by: (m: RegExpExecArray) => string, what: string) {
  const m = find.exec(text);
  if (!m) throw new Error(`Not found: ${what}`);
  return text.slice(0, m.index) + by(m) + text.slice(m.index + m[0].length);
}

/** Inserts `insert` before the closing `close` of the block that starts at `start`. */
function insertBeforeClose(
  text: string,
  start: number,
  open: string,
  close: string,
  insert: string,
) {
  // Counts nesting from `start`, which has to be the block's own opening bracket. In `{ a: { b: 1
  // } }` the depth goes 1, 2, 1, 0, and the insertion happens at the 0, so inner blocks are passed
  // over.
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === open) depth++;
    else if (c === close) {
      depth--;
      if (depth === 0) {
        // Keep the closing bracket on its own line, after a trailing comma.
        let j = i;
        // Steps back over the whitespace before the closing bracket, so the new entry follows the
        // last one directly and the bracket keeps its own indentation.
        while (j > start && /\s/.test(text[j - 1]!)) j--;
        const before = text.slice(0, j);
        // A separator is added only when the last entry lacks one. The semicolon counts for the
        // members of a type, and an empty block, where the text ends with the opening bracket,
        // needs none.
        const comma = /[,;]$/.test(before) || before.endsWith(open) ? '' : ',';
        const rest = text.slice(j);
        // Trailing line breaks of `insert` are dropped, so callers may pass them or not. For `[]`
        // the rest is just `]`, so a line break is put before it; for a block of several lines the
        // rest already starts with one.
        return `${before}${comma}\n${insert.replace(/\n+$/, '')}${rest.startsWith('\n') ? '' : '\n'}${rest}`;
      }
    }
  }
  throw new Error('Unbalanced block');
}

/**
 * Finds the opening bracket that `insertBeforeClose` starts from. It returns the last character of
 * the match, so `head` must end with that bracket: in `string[] = [` this gives the list's
 * bracket, not the one of the type.
 */
function blockStart(text: string, head: RegExp, what: string): number {
  const m = head.exec(text);
  if (!m) throw new Error(`Not found: ${what}`);
  return m.index + m[0].length - 1;
}

/**
 * The starting texts per language. `title` is the English wording in all three, which is why
 * `addTexts` lists it as untranslated; the other two are written in their own language.
 */
const TEXTS = {
  en: (n: Names) => ({
    title: n.words,
    empty: 'There is nothing to show here yet.',
    failed: 'This could not be loaded. Pull down to try again.',
  }),
  ms: (n: Names) => ({
    title: n.words,
    empty: 'Belum ada apa-apa untuk dipaparkan di sini.',
    failed: 'Ini tidak dapat dimuatkan. Tarik ke bawah untuk mencuba lagi.',
  }),
  zh: (n: Names) => ({
    title: n.words,
    empty: '这里暂时没有内容。',
    failed: '无法加载。请下拉重试。',
  }),
};

/**
 * Drives the table entries, the manifest paths and the amount added to the counts, so these stay
 * in step. A further key needs a text in each language of `TEXTS`.
 */
const TEXT_KEYS = ['title', 'empty', 'failed'] as const;

function quoted(s: string) {
  // Backslashes are doubled first. The other way round, the backslash that escapes a quote would
  // be doubled too, and the quote would end the literal early.
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * Puts the screen's texts into an existing string group and brings the bookkeeping along: the key
 * list, the group size, the totals per language and the list of untranslated paths.
 */
function addTexts(tree: Tree, group: string, n: Names) {
  for (const lang of ['en', 'ms', 'zh'] as const) {
    const file = `src/strings/${lang}/${group}.ts`;
    if (!tree.exists(file)) throw new Error(`No string group "${group}" (${file})`);
    const texts = TEXTS[lang](n);
    const body = TEXT_KEYS.map((k) => `    ${k}: ${quoted(texts[k])},`).join('\n');
    tree.edit(file, (t) => {
      // Matches the key at an indentation of two spaces, the top level of the group, so a deeper
      // key of the same name does not count as a duplicate.
      if (new RegExp(`\\n  ${n.camel}: \\{`).test(t)) {
        throw new Error(`${file} already holds texts for ${n.camel}`);
      }
      const start = blockStart(t, new RegExp(`export const ${group}\\b[^=]*= \\{`), file);
      return insertBeforeClose(t, start, '{', '}', `  ${n.camel}: {\n${body}\n  },\n`);
    });
  }
  const manifest = 'src/strings/manifest.ts';
  tree.edit(manifest, (t) => {
    const paths = TEXT_KEYS.map((k) => `    '${n.camel}.${k}',`).join('\n');
    const start = blockStart(t, new RegExp(`\\n  ${group}: \\[`), `${group} in KEY_MANIFEST`);
    let out = insertBeforeClose(t, start, '[', ']', paths);
    const count = TEXT_KEYS.length;
    // Raises the group's size by the number of new keys: 12 becomes 15 with the three keys of
    // `TEXT_KEYS`. The lazy match takes the first line for this group after the `GROUP_SIZES`
    // heading.
    out = replaceOnce(
      out,
      new RegExp(`(export const GROUP_SIZES[^{]*\\{[\\s\\S]*?\\n  ${group}: )(\\d+)`),
      (m) => `${m[1]}${Number(m[2]) + count}`,
      `${group} in GROUP_SIZES`,
    );
    // The three tables each gained the same keys, so their totals rise by the same amount. The
    // pattern expects the declaration on one line, in the order en, ms, zh.
    out = replaceOnce(
      out,
      /export const LEAF_COUNTS = \{ en: (\d+), ms: (\d+), zh: (\d+) \}/,
      (m) =>
        `export const LEAF_COUNTS = { en: ${Number(m[1]) + count}, ms: ${Number(m[2]) + count}, zh: ${Number(m[3]) + count} }`,
      'LEAF_COUNTS',
    );
    // A group that one table holds only in part keeps its own count there.
    out = out.replace(/(export const GROUP_SIZE_EXCEPTIONS[^=]*= \{[\s\S]*?\n\};)/, (block) =>
      block.replace(
        new RegExp(`\\b${group}: (\\d+)`, 'g'),
        (_, v: string) => `${group}: ${Number(v) + count}`,
      ),
    );
    return out;
  });
  // The Malay and Chinese titles are English until their texts are written.
  tree.edit('src/strings/coverage.ts', (t) => {
    const start = blockStart(
      t,
      /export const untranslatedPaths: readonly string\[\] = \[/,
      'untranslatedPaths',
    );
    // These paths begin with the group, unlike the ones in the manifest, which sit under the
    // group's key and start at the screen. One entry stands for both languages.
    return insertBeforeClose(t, start, '[', ']', `  '${group}.${n.camel}.title',\n`);
  });
}

/**
 * Tells which stack lists the route by reading the source text of the routes file, not by
 * importing it. The names are the single-quoted strings up to the first `]` of each list.
 */
function routeStack(tree: Tree, route: string): 'main' | 'login' | 'none' {
  const routes = tree.read('src/core/navigation/routes.ts');
  const list = (name: string) => {
    const m = new RegExp(`export const ${name} = \\[([\\s\\S]*?)\\]`).exec(routes);
    return m ? [...m[1]!.matchAll(/'([^']+)'/g)].map((x) => x[1]) : [];
  };
  if (list('MAIN_STACK_ROUTES').includes(route)) return 'main';
  if (list('LOGIN_STACK_ROUTES').includes(route)) return 'login';
  return 'none';
}

/** A new route of the main stack: its name, its parameters (none yet) and its registry line. */
function addRoute(tree: Tree, n: Names, feature: string) {
  // One row per file: its path, the heading of the block, the block's brackets and the line to
  // add. The parameters start as `OrTarget<undefined>`, the exact text that the `--params data`
  // step looks for later.
  const added: [string, RegExp, string, string, string][] = [
    [
      'src/core/navigation/routes.ts',
      /export const MAIN_STACK_ROUTES = \[/,
      '[',
      ']',
      `  '${n.route}',`,
    ],
    [
      'src/core/navigation/params.ts',
      /export type MainStackParamList = \{/,
      '{',
      '}',
      `  ${n.route}: OrTarget<undefined>;`,
    ],
    [
      'src/app/navigation/ScreenRegistry.ts',
      /export const ScreenRegistry: ScreenRegistryEntries = Object\.freeze\(\{/,
      '{',
      '}',
      `  ${n.route}: lazyScreen(() => import('../../${feature}/${n.camel}'), '${n.route}'),`,
    ],
  ];
  for (const [file, head, open, close, line] of added) {
    tree.edit(file, (t) => insertBeforeClose(t, blockStart(t, head, file), open, close, line));
  }
}

/**
 * Checks the options, collects the new files and edits in a `Tree`, and commits at the end. A
 * throw in any step before that leaves the disk untouched. The result is the list of created and
 * edited paths, relative to the root.
 */
export function generateScreen(options: NewScreenOptions): string[] {
  const tree = new Tree(options.root);
  const n = namesOf(options.route);
  const feature = options.feature;
  if (!/^[a-z][A-Za-z0-9]*$/.test(feature))
    throw new Error(`A feature folder is camelCase: "${feature}"`);
  const stack = routeStack(tree, n.route);
  if (stack === 'login') {
    throw new Error(`${n.route} is a route of the sign-in stack; lay its screen out by hand`);
  }
  // `--new` and the routes file have to agree: an unknown route without the flag may be a typing
  // error, and a known one with it would be listed twice.
  if (stack === 'none' && !options.add) {
    throw new Error(
      `"${n.route}" is not a route of either stack (src/core/navigation/routes.ts); --new adds it`,
    );
  }
  if (stack === 'main' && options.add) throw new Error(`${n.route} is a route already`);
  const layers = tree.read('eslint/layers.js');
  // Looks for the feature as a key with a number in the layers file, for example `home: 3`,
  // indented by two spaces.
  if (!new RegExp(`\\n  ${feature}: \\d`).test(layers)) {
    throw new Error(`src/${feature} has no layer yet: add it to eslint/layers.js first`);
  }
  // The default is a group named after the screen itself. Either way the group's files must exist
  // already, since `addTexts` adds to them and creates none.
  const group = options.strings ?? n.camel;
  const dir = `src/${feature}/${n.camel}`;
  const ids = `${n.constant}_IDS`;
  const hook = `use${n.route}`;
  const load = `load${n.route}`;
  const pathConst = `${n.constant}_PATH`;
  const apiPath = `/v1/${n.kebab}`;
  const texts = `strings.${group}.${n.camel}`;

  // The registry line first: it fails at once when the route is no longer a placeholder.
  if (options.add) {
    addRoute(tree, n, feature);
  } else {
    // The placeholder line has to match exactly. A route whose screen was already laid out has a
    // lazy import there, so a second run for it stops here.
    tree.edit('src/app/navigation/ScreenRegistry.ts', (t) =>
      replaceOnce(
        t,
        new RegExp(`\\n  ${n.route}: placeholderScreen\\('${n.route}'\\),`),
        () =>
          `\n  ${n.route}: lazyScreen(() => import('../../${feature}/${n.camel}'), '${n.route}'),`,
        `the placeholder line of ${n.route} in the screen registry (a new route takes --new)`,
      ),
    );
  }

  // Backticks and `${` that belong to the generated code are escaped in these templates; the
  // unescaped ones are filled in now. Here `row` stays a template in the new file, while its
  // prefix is already written out.
  tree.create(
    `${dir}/${n.camel}Ids.ts`,
    `/** The test ids of the ${n.words} screen (the end-to-end tests import them). */
export const ${ids} = Object.freeze({
  screen: 'route_${n.route}',
  list: '${n.camel}_list',
  empty: '${n.camel}_empty',
  row: (id: string) => \`${n.camel}_row_\${id}\`,
});
`,
  );

  tree.create(
    `${dir}/styles.ts`,
    `import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND_WHITE },
  list: { flexGrow: 1, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
`,
  );

  // The reader turns ids into strings, so a numeric id 1 becomes `'1'`. The row test ids and the
  // generated tests rely on that form.
  tree.create(
    `${dir}/${hook}.ts`,
    `/** What the ${n.words} screen loads, and its load state. */
import { call, U, untyped } from '../../core/api/calls';
import { requestData, useRequest } from '../../core/request';
import { isRecord } from '../../core/utils/guards';

export const ${pathConst} = '${apiPath}';

export interface ${n.route}Row {
  id: string;
  name: string;
}

/** The rows of the answer's \`data.list\`; entries without an id or a name are left out. */
export function read${n.route}(data: unknown): ${n.route}Row[] {
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : [];
  return list.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.name === 'string' && entry.id !== undefined
      ? [{ id: String(entry.id), name: entry.name }]
      : [],
  );
}

export function ${load}(): Promise<${n.route}Row[]> {
  return requestData(call(untyped, 'GET', \`\${U()}\${${pathConst}}\`)).then(read${n.route});
}

export function ${hook}() {
  return useRequest(${load}, []);
}
`,
  );

  // An empty list and a failed load are drawn under the same test id and differ only in the
  // message. The generated test looks up that one id for both cases.
  tree.create(
    `${dir}/${n.route}Screen.tsx`,
    `/**
 * ${n.words} (route \`${n.route}\`): the list the back-end answers, pulled to refresh; an empty
 * list and a failed load each say so, and a pull tries again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { strings } from '../../strings';
import {
  EmptyDataView,
  PrimaryText,
  RefreshableScrollView,
  ScreenContainer,
  TopLoadingBar,
} from '../../ui';
import { ${ids} } from './${n.camel}Ids';
import { styles } from './styles';
import { ${hook} } from './${hook}';

export function ${n.route}Screen({ navigation }: MainScreenProps<'${n.route}'>) {
  const { state, refresh, refreshing } = ${hook}();
  useEffect(() => navigation.setOptions({ title: ${texts}.title }), [navigation]);
  useEffect(() => Analytics.init('${n.route}'), []);
  const rows = state.kind === 'ready' ? state.value : [];
  return (
    <ScreenContainer style={styles.screen} testID={${ids}.screen}>
      <TopLoadingBar loading={state.kind === 'loading' || refreshing} />
      {state.kind !== 'loading' && (
        <RefreshableScrollView
          contentContainerStyle={styles.list}
          onRefresh={refresh}
          refreshing={refreshing}
          testID={${ids}.list}
        >
          {rows.length > 0 ? (
            rows.map((row) => (
              <View key={row.id} style={styles.row} testID={${ids}.row(row.id)}>
                <PrimaryText>{row.name}</PrimaryText>
              </View>
            ))
          ) : (
            <View testID={${ids}.empty}>
              <EmptyDataView
                message={state.kind === 'failed' ? ${texts}.failed : ${texts}.empty}
              />
            </View>
          )}
        </RefreshableScrollView>
      )}
    </ScreenContainer>
  );
}
`,
  );

  // Exports the component under the bare route name, the same name the registry line passes to
  // `lazyScreen`.
  tree.create(
    `${dir}/index.ts`,
    `export { ${n.route}Screen as ${n.route} } from './${n.route}Screen';\n`,
  );

  tree.create(
    `${dir}/${n.route}Screen.test.tsx`,
    `import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { strings } from '../../strings';
import {
  answer,
  drawn,
  ok,
  renderScreen,
  settle,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { ${ids} } from './${n.camel}Ids';
import { ${pathConst} } from './${hook}';

withScreenTestSettings();

async function open() {
  const opened = await renderScreen('${n.route}');
  await settle();
  return opened;
}

describe('the ${n.words} screen', () => {
  it('lists the rows the back-end answers, under its title', async () => {
    answer(${pathConst}, 200, ok({ list: [{ id: 1, name: 'First' }, { id: 2, name: 'Second' }] }));
    const { navigation } = await open();
    expect(navigation.options.title).toBe(${texts}.title);
    expect(screen.getByTestId(${ids}.row('1')).textContent).toBe('First');
    expect(screen.getByTestId(${ids}.row('2')).textContent).toBe('Second');
  });

  it.each([
    ['an empty list', 200, ok({ list: [] }), () => ${texts}.empty],
    ['a refusal', 400, { statusCode: 400, message: 'Not for this line' }, () => ${texts}.failed],
  ])('%s leaves the screen usable and says so', async (_, status, body, text) => {
    answer(${pathConst}, status, body);
    await open();
    expect(screen.getByTestId(${ids}.empty).textContent).toContain(text());
    if (status !== 200) expect(drawn('Not for this line')).toBe(true);
  });
});
`,
  );

  // Runs after `addRoute`, so it works for a new route too. A route whose parameters are no longer
  // `OrTarget<undefined>` makes the run fail.
  if (options.params === 'data') {
    tree.edit('src/core/navigation/params.ts', (t) => {
      let out = replaceOnce(
        t,
        new RegExp(`\\n  ${n.route}: OrTarget<undefined>;`),
        () => `\n  ${n.route}: OrTarget<{ data: ${n.route}Params }>;`,
        `${n.route}: OrTarget<undefined> in params.ts`,
      );
      // The type goes before the first `// ---- ` section heading of the file, and the matched
      // heading is put back after it.
      out = replaceOnce(
        out,
        /\n\/\/ ---- /,
        (m) =>
          `\n/** What ${n.route} is opened with (loose until the screen reads it field by field). */\nexport type ${n.route}Params = LooseRecord;\n${m[0]}`,
        'a section of params.ts',
      );
      return out;
    });
  }

  addTexts(tree, group, n);

  // The stand-in: a route module of the screen's own with its fixture.
  const moduleName = `${n.camel}Routes`;
  // The ids 1 and 2 are what the tour entry and the end-to-end test wait for, so changing them
  // here means changing those as well.
  tree.create(
    `backend/fixtures/${feature}/${n.camel}.json`,
    `${JSON.stringify(
      {
        list: [
          { id: 1, name: `${n.words} 1` },
          { id: 2, name: `${n.words} 2` },
        ],
      },
      null,
      2,
    )}\n`,
  );
  tree.create(
    `backend/routes/${n.camel}.ts`,
    `/** The ${n.words} screen's list: GET app-user-mgt${apiPath} answers the fixture's rows. */
import { fixture } from '../fixtures';
import { ok } from './account';
import type { RouteModule } from './types';

export const ${moduleName}: RouteModule = (api) => {
  api.route('GET', 'app-user-mgt', '${apiPath}', () => ok(fixture('${feature}/${n.camel}')));
};
`,
  );
  // Adds both the import and the list entry. The import is placed by the `RouteModule` type
  // import, which therefore has to keep its present form.
  tree.edit('backend/routes/index.ts', (t) => {
    let out = replaceOnce(
      t,
      /\nimport type \{ RouteModule \} from '\.\/types';/,
      (m) => `\nimport { ${moduleName} } from './${n.camel}';${m[0]}`,
      'the RouteModule import of backend/routes/index.ts',
    );
    const start = blockStart(
      out,
      /export const routeModules: RouteModule\[\] = \[/,
      'routeModules',
    );
    out = insertBeforeClose(out, start, '[', ']', `  ${moduleName},\n`);
    return out;
  });

  // The screen tour: one state per entry.
  const tourFile = `e2e/tour/${feature}.tour.ts`;
  // Ends with a line break so that a newly created tour file can close its list right after it;
  // `insertBeforeClose` drops that break when the entry joins an existing list.
  const entry = `  {
    name: '${n.kebab}',
    account: 'prepaid',
    reach: async (page) => {
      await hook(page, 'navigation', 'openTarget', {
        target: 'inapp',
        targetData: { targetValue: '${n.route}' },
      });
      await expect(page.getByTestId(${ids}.row('1')).filter({ visible: true })).toBeVisible();
    },
  },
`;
  const idsImport = `import { ${ids} } from '../../${dir}/${n.camel}Ids';`;
  // The tour file belongs to the feature, so the first screen creates it and later ones add an
  // entry.
  if (tree.exists(tourFile)) {
    tree.edit(tourFile, (t) => {
      let out = t.includes(idsImport)
        ? t
        : replaceOnce(
            t,
            /\nimport \{ tour \} from '\.\/tour';/,
            (m) => `\n${idsImport}${m[0]}`,
            `the tour import of ${tourFile}`,
          );
      // The entry calls `hook`, so a tour file that does not import it from the fixtures is
      // refused before the entry goes in.
      if (!/import \{[^}]*\bhook\b[^}]*\} from '\.\.\/fixtures'/.test(out)) {
        throw new Error(
          `${tourFile} does not import hook and expect from ../fixtures; add its entry by hand`,
        );
      }
      const start = blockStart(out, /\ntour\('[^']+', \[/, `the tour list of ${tourFile}`);
      out = insertBeforeClose(out, start, '[', ']', entry);
      return out;
    });
  } else {
    tree.create(
      tourFile,
      `/** The ${feature} screens. */
import { expect, hook } from '../fixtures';
${idsImport}
import { tour } from './tour';

tour('${feature}', [
${entry}]);
`,
    );
  }

  // The title is a single-quoted string in the generated code; the curly apostrophe in it does not
  // end that string as a straight one would.
  tree.create(
    `e2e/${n.camel}.e2e.ts`,
    `/** The ${n.words} screen in Chromium against the stand-in. */
import { ${ids} } from '../${dir}/${n.camel}Ids';
import { at, expect, hook, signedInAtHome, test } from './fixtures';

test('${n.words}: opens from a target and lists the stand-in’s rows', async ({ page }) => {
  await signedInAtHome(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: '${n.route}' },
  });
  await at(page, ['Home', '${n.route}']);
  const shown = page.getByTestId(${ids}.screen).filter({ visible: true });
  await expect(shown.getByTestId(${ids}.row('1'))).toBeVisible();
  await expect(shown.getByTestId(${ids}.row('2'))).toBeVisible();
});
`,
  );

  tree.commit();
  return tree.written;
}

/**
 * `--new` stands alone, while any other flag takes the argument after it as its value. `home
 * WhatsAroundMe --strings home --new` gives two positional values, `strings` as `home` and `new`
 * as `'true'`.
 */
function parseArgs(argv: string[]): NewScreenOptions {
  const positional: string[] = [];
  const flags: Record<string, string> = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a === '--new') flags.new = 'true';
    else if (a.startsWith('--')) flags[a.slice(2)] = argv[++i] ?? '';
    else positional.push(a);
  }
  const [feature, route] = positional;
  if (!feature || !route) {
    throw new Error(
      'Usage: npm run new-screen -- <feature> <Route> [--new] [--strings <group>] [--params data]',
    );
  }
  if (flags.params !== undefined && flags.params !== 'data')
    throw new Error('--params takes "data"');
  return {
    root: path.resolve(flags.root ?? process.cwd()),
    feature,
    route,
    strings: flags.strings,
    params: flags.params === 'data' ? 'data' : undefined,
    add: flags.new === 'true',
  };
}

/**
 * True when this module is the script Node was started with, so importing `generateScreen`
 * elsewhere does not start a run.
 */
const isMain =
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  try {
    const options = parseArgs(process.argv.slice(2));
    const written = generateScreen(options);
    const { execFileSync } = await import('node:child_process');
    // The paths are relative to the root, hence `cwd`. Formatting comes after the commit: if it
    // fails, the files are already on disk although the process ends with code 1.
    execFileSync('npx', ['prettier', '--write', ...written], {
      cwd: options.root,
      stdio: 'ignore',
    });
    console.log(`Wrote and edited:\n${written.map((f) => `  ${f}`).join('\n')}`);
    console.log(
      `Next: the real back-end path and answer, the Malay and Chinese title (then take it off untranslatedPaths in src/strings/coverage.ts), the screen itself.`,
    );
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
