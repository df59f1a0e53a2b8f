// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { layerViolation, placeViolation } from './layers.js';

/**
 * Serves as ESLint's working folder below, from which it finds the project's config and the rule
 * derives its own `src` path. It must be the folder above `eslint/` for both to agree with `src`
 * here.
 */
const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
/**
 * The files named need not exist, because the layer functions compare paths without reading the
 * disk.
 */
const at = (p: string) => path.join(src, p);

describe('the layer rule', () => {
  // Each row holds the importing file, the module already resolved, and whether the import may
  // stand. For example, ui (3) may use core (2), but platform (0) may not; strings and assets
  // share rank 1 and refuse each other. Features share rank 5, so home reaches pages through
  // `pages/index.ts` but not through a file deeper inside.
  it.each([
    ['core/api/x.ts', 'platform/os/index.ts', true],
    ['core/api/x.ts', 'strings/index.ts', true],
    ['ui/buttons/x.tsx', 'core/theme/index.ts', true],
    ['home/HomeScreen.tsx', 'pages/index.ts', true],
    ['home/HomeScreen.tsx', 'home/cards/Plan.tsx', true],
    ['app/navigation/ScreenRegistry.ts', 'payments/bill/ViewBill.tsx', true],
    ['index.ts', 'app/App.tsx', true],
    ['platform/os/index.ts', 'core/config/index.ts', false],
    ['core/navigation/x.ts', 'app/navigation/ScreenRegistry.ts', false],
    ['core/overlays/x.tsx', 'ui/buttons/index.ts', false],
    ['ui/x.tsx', 'auth/index.ts', false],
    ['home/HomeScreen.tsx', 'pages/dynamicPage/DynamicPage.tsx', false],
    ['home/HomeScreen.tsx', 'kit/index.ts', true],
    ['pages/dynamicPage/DynamicPage.tsx', 'kit/index.ts', true],
    ['home/HomeScreen.tsx', 'kit/cards/PlanCard.tsx', false],
    ['pages/dynamicPage/DynamicPage.test.tsx', 'kit/registry/componentMap.ts', true],
    ['kit/cards/PlanCard.tsx', 'ui/index.ts', true],
    ['kit/registry/componentMap.ts', 'pages/index.ts', false],
    ['kit/cards/PlanCard.tsx', 'home/index.ts', false],
    ['ui/x.tsx', 'kit/index.ts', false],
    ['app/navigation/ScreenRegistry.ts', 'kit/index.ts', true],
    ['strings/en/index.ts', 'assets/icons/types.ts', false],
    ['core/x.ts', 'index.ts', false],
    ['payments/topup/Topup.test.tsx', 'testing/renderScreen.tsx', true],
    ['payments/testing.tsx', 'testing/renderScreen.tsx', true],
    ['core/overlays/testing/hosts.tsx', 'testing/renderScreen.tsx', true],
    ['payments/topup/CreditTopupScreen.tsx', 'testing/renderScreen.tsx', false],
    ['widgets/Gauge.tsx', 'core/theme/index.ts', false],
    ['home/HomeScreen.tsx', 'widgets/Gauge.tsx', false],
  ])('%s → %s allowed: %s', (from, to, allowed) => {
    // Only the presence of a reason is compared here; the wording is checked by the tests below.
    expect(layerViolation(at(from), at(to), src) === null).toBe(allowed);
  });

  // Runs the real config, so it also fails when the rule is no longer registered for files under
  // `src/`.
  it('fails the lint run on a wrong-way import and passes the right way', async () => {
    const eslint = new ESLint({ cwd: root });
    const lint = async (file: string, code: string) => {
      // The code is linted as if it were stored at `filePath`, which selects the matching config
      // blocks and sets the importer's layer.
      const [result] = await eslint.lintText(code, { filePath: at(file) });
      // The snippets may trip other rules too, so only this rule's messages count.
      return (result?.messages ?? []).filter((m) => m.ruleId === 'app/layers');
    };
    const wrong = await lint(
      'core/events/wrongWay.ts',
      "import { ScreenRegistry } from '../../app/navigation/ScreenRegistry';\nexport const r = ScreenRegistry;\n",
    );
    expect(wrong).toHaveLength(1);
    expect(wrong[0]?.message).toContain('core (layer 2) may not import from app (layer 6)');
    // Being a test file exempts it only for `src/testing/` and the inside of the kit; a mock that
    // reaches from core (2) up to auth (5) is still reported.
    const mocked = await lint(
      'core/events/wrongWay.test.ts',
      "vi.mock('../../auth/signIn', () => ({}));\n",
    );
    expect(mocked).toHaveLength(1);
    // app (6) stands above auth (5), so this import points downwards and passes.
    const right = await lint(
      'app/rightWay.ts',
      "import { LoginScreens } from '../auth';\nexport const s = LoginScreens;\n",
    );
    expect(right).toHaveLength(0);
  });

  it('sees every way a module is named', async () => {
    const eslint = new ESLint({ cwd: root });
    const lint = async (file: string, code: string) => {
      const [result] = await eslint.lintText(code, { filePath: at(file) });
      return (result?.messages ?? []).filter((m) => m.ruleId === 'app/layers');
    };
    // The quotes are part of the text, so it can be spliced into the snippets as a finished string
    // literal.
    const upward = "'../../app/navigation/ScreenRegistry'";
    // The forms reach the rule through different syntax nodes: a type import, a dynamic import
    // with a plain template, a `require` call and a type-only re-export.
    for (const code of [
      `export type Registry = typeof import(${upward}).ScreenRegistry;\n`,
      `export const load = () => import(\`../../app/navigation/ScreenRegistry\`);\n`,
      `// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const r = require(${upward});\n`,
      `export type { ScreenRegistryEntries } from '../../app/navigation/registryTypes';\n`,
    ]) {
      const found = await lint('core/events/wrongWay.ts', code);
      // Exactly one message also shows that no form is reported twice. The second argument prints
      // the snippet that failed.
      expect(found, code).toHaveLength(1);
      expect(found[0]?.message).toContain('may not import from app');
    }
    // A name built at run time cannot be followed; it is not guessed at.
    expect(
      await lint(
        'core/events/dynamic.ts',
        'export const load = (p: string) => import(`../${p}`);\n',
      ),
    ).toHaveLength(0);
  });

  it('fails a file in a top folder the list does not name, and an import from one', async () => {
    expect(placeViolation(at('widgets/Gauge.tsx'), src)).toContain(
      'src/widgets is not in the layer list',
    );
    expect(placeViolation(at('home/HomeScreen.tsx'), src)).toBeNull();
    // A file directly under `src/` has no top folder and takes the top rank, so it needs no entry
    // in the list.
    expect(placeViolation(at('index.ts'), src)).toBeNull();
    const eslint = new ESLint({ cwd: root });
    // The snippet imports nothing, so the message can only come from the check of the file's own
    // place.
    const [inside] = await eslint.lintText('export const gauge = 1;\n', {
      filePath: at('widgets/Gauge.ts'),
    });
    expect(inside?.messages.map((m) => m.ruleId)).toContain('app/layers');
    const [importing] = await eslint.lintText(
      "import { gauge } from '../../widgets/Gauge';\nexport const g = gauge;\n",
      { filePath: at('home/menu/Uses.ts') },
    );
    const layerMessages = (importing?.messages ?? []).filter((m) => m.ruleId === 'app/layers');
    // home is listed, so the importing file's own place raises nothing and the import accounts for
    // the single message.
    expect(layerMessages).toHaveLength(1);
    expect(layerMessages[0]?.message).toContain('src/widgets is not in the layer list');
  });
});
