/** The two fixed choice lists of the fault report. */
export const NETWORK_TYPES = ['4G+', '4G', '3G', '2G', 'EDGE', 'GSM', 'H+'] as const;
export const SIGNAL_STRENGTHS = [
  '1 Bar',
  '2 Bar',
  '3 Bar',
  '4 Bar',
  '5 Bar',
  'No Signal',
  'Not Stable',
] as const;
