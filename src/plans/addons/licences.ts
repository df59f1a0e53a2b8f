import type { AddOnsBalance } from '../../core/api';

/** The licence figures of the balance answer: 0 for a count that is absent or no number. */
export function licenceCounts(balance: AddOnsBalance | null | undefined): {
  active: number;
  limit: number;
  confirmText?: string;
} {
  const count = (v: unknown) => {
    const n = Number(v ?? 0);
    return Number.isFinite(n) ? n : 0;
  };
  const confirm = balance?.confirmUnsubscribe;
  return {
    active: count(balance?.numberOfActivation),
    limit: count(balance?.oibLimit),
    confirmText: typeof confirm === 'string' && confirm !== '' ? confirm : undefined,
  };
}
