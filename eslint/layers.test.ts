// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { layerViolation } from './layers.js';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const at = (p: string) => path.join(src, p);

describe('the layer rule', () => {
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
    ['home/HomeScreen.tsx', 'pages/cards/PlanCard.tsx', false],
    ['strings/en/index.ts', 'assets/icons/types.ts', false],
    ['core/x.ts', 'index.ts', false],
  ])('%s → %s allowed: %s', (from, to, allowed) => {
    expect(layerViolation(at(from), at(to), src) === null).toBe(allowed);
  });

  it('fails the lint run on a wrong-way import and passes the right way', async () => {
    const eslint = new ESLint({ cwd: root });
    const lint = async (file: string, code: string) => {
      const [result] = await eslint.lintText(code, { filePath: at(file) });
      return (result?.messages ?? []).filter((m) => m.ruleId === 'app/layers');
    };
    const wrong = await lint(
      'core/events/wrongWay.ts',
      "import { ScreenRegistry } from '../../app/navigation/ScreenRegistry';\nexport const r = ScreenRegistry;\n",
    );
    expect(wrong).toHaveLength(1);
    expect(wrong[0]?.message).toContain('core (layer 2) may not import from app (layer 5)');
    const mocked = await lint(
      'core/events/wrongWay.test.ts',
      "vi.mock('../../auth/signIn', () => ({}));\n",
    );
    expect(mocked).toHaveLength(1);
    const right = await lint(
      'app/rightWay.ts',
      "import { LoginScreens } from '../auth';\nexport const s = LoginScreens;\n",
    );
    expect(right).toHaveLength(0);
  });
});
