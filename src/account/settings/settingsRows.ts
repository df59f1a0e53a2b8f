/**
 * What the settings screen shows for a line: read once from the basic details and the
 * stored language when the screen opens.
 */
import type { LanguageId } from '../../strings';
import { strings } from '../../strings';

/** Secondary account types that cannot be unbarred from the app. */
const NO_UNBARRING_TYPES: readonly unknown[] = [14, 18];

export interface SessionTarget {
  targetData?: { targetValue?: unknown; session?: unknown } | null;
}

export interface SettingsLine {
  isPostPaid: boolean;
  ratePlanLimited: boolean;
  isBarred: boolean;
  secUserAccType: unknown;
  constantUrls: Record<string, unknown>;
}

type Loose = Record<string, unknown> | null | undefined;

const asRecord = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The line as the settings rows see it. Only "postpaid" in lower case counts as postpaid. */
export function settingsLine(basicDetail: Loose): SettingsLine {
  const b = asRecord(basicDetail);
  const accountType = asRecord(b.accountType);
  const named = typeof accountType.name === 'string' && accountType.name !== '';
  return {
    isPostPaid: named && accountType.name === 'postpaid',
    ratePlanLimited: named && asRecord(b.existplan).ratePlanLimited === true,
    isBarred: b.isBarried === true && b.prinsupIndicator === 'P',
    secUserAccType: accountType.secUserAccType,
    constantUrls: asRecord(b.constantUrls),
  };
}

export type SettingsRow =
  'biometrics' | 'changePin' | 'language' | 'roaming' | 'eBill' | 'unbarring' | 'simPuk';

/** The rows of the screen in their order; the two headings and the band are always there. */
export function settingsRows(line: SettingsLine, biometricsShown: boolean): SettingsRow[] {
  const rows: SettingsRow[] = [];
  if (biometricsShown) rows.push('biometrics');
  rows.push('changePin', 'language');
  if (line.isPostPaid && !line.ratePlanLimited) rows.push('roaming', 'eBill');
  if (line.isPostPaid && line.isBarred && !NO_UNBARRING_TYPES.includes(line.secUserAccType)) {
    rows.push('unbarring');
  }
  rows.push('simPuk');
  return rows;
}

/** The display name of a language id; empty for anything else. */
export function languageName(id: unknown): string {
  if (id === 3) return strings.settings.mandarin;
  if (id === 2) return strings.settings.malay;
  if (id === 1) return strings.settings.english;
  return '';
}

export const LANGUAGE_CHOICES: readonly LanguageId[] = [1, 2, 3];

/**
 * The state of the biometrics row: "0" hidden, "1" shown and off, "2" shown and on. Only a
 * supported sensor shows it; the stored flag turns it on when it reads back as 1.
 */
export type BiometricsRowState = '0' | '1' | '2';

export function biometricsRowState(supported: boolean, storedFlag: unknown): BiometricsRowState {
  if (!supported) return '0';
  return storedFlag === 1 || storedFlag === '1' ? '2' : '1';
}

/** The session page record of a row, when the basic details hold one with an address. */
export function sessionTargetOf(
  constantUrls: Record<string, unknown>,
  name: 'iddirActivation' | 'eBill',
): { url: string; session: unknown } | null {
  const data = asRecord(asRecord(constantUrls[name]).targetData);
  if (typeof data.targetValue !== 'string' || data.targetValue === '') return null;
  return { url: data.targetValue, session: data.session };
}

export const SIM_PUK_UNKNOWN = '-------';

/** The PUK to show from an answer's `data`. */
export function simPukOf(data: unknown): string | undefined {
  const puk = asRecord(data).pukNo1;
  if (typeof puk === 'number') return String(puk);
  return typeof puk === 'string' && puk !== '' ? puk : undefined;
}
