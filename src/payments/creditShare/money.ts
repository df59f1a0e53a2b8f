// Stand-in until the app-wide money helpers land in core/utils (then this file goes).
export const CURRENCY_MARK = 'RM';

/**
 * Number('') is 0, so blank text is refused separately, or a missing balance would read as zero.
 * Rounding removes binary noise: 1.1 * 100 is 110.00000000000001 and becomes 110.
 */
export function ringgitToSen(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) return undefined;
  return Math.round(n * 100);
}

export function readSen(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) return undefined;
  return Math.round(n);
}

export function formatSen(sen: number, mark: string = CURRENCY_MARK): string {
  // The sign is taken off first because Math.floor rounds downwards: -350 / 100 would give -4
  // instead of 3 with a minus in front.
  const abs = Math.abs(sen);
  return `${sen < 0 ? '-' : ''}${mark}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
