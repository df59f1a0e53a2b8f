import { strings } from '../../strings';

export interface Term {
  id: number;
  description: string;
}

/** The terms of credit share, in their order, in the active language. */
export function creditShareTerms(): readonly Term[] {
  const t = strings.creditTopUp;
  return [
    { id: 1, description: t.sender_transfer },
    { id: 2, description: t.receiver_transfer },
    { id: 3, description: t.transferable },
  ];
}
