/**
 * The English texts of the paths that the Malay or Chinese table lacks (`MISSING_PATHS`). They
 * stay loaded whatever the language, so a Malay or Chinese table is complete without the whole
 * English table; the English table takes these values from here, so each is written once.
 */
import type { MISSING_PATHS } from '../manifest';

type MissingPath = (typeof MISSING_PATHS)['ms' | 'zh'][number];

export const englishFallback = {
  'covana.detailPage.processing': 'Processing...',
  'covana.stepperPage.Yes': 'Yes',
  'banners.days': 'day(s)',
  'ekyc.FaceRecognition.dos.bottomLabel': 'Position your ID inside the box',
} as const satisfies Record<MissingPath, string>;

/**
 * English texts that the app shows in English whatever the language (defaults taken before a
 * language is chosen), loaded without the English table; the English table takes them from
 * here too.
 */
export const fixedEnglish = {
  'settings.reasonForSuspension3': 'Others',
} as const;
