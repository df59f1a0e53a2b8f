import { fixedEnglish, strings } from '../../strings';

/**
 * A card's title as shown: the registry's own default titles, set before any language is
 * chosen, read in the active language; a title the back-end gave, as it is.
 */
export function shownTitle(title: string): string {
  if (title === 'All Services') return strings.tutorial.allServices;
  if (title === 'Quick Find') return strings.tutorial.quickFind;
  if (title === 'Featured Services') return strings.tutorial.featured_services;
  if (title === fixedEnglish['settings.reasonForSuspension3']) {
    return strings.settings.reasonForSuspension3;
  }
  return title;
}
