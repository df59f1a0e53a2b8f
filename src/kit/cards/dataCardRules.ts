/** The usage summary card's rule for the note shown without usage components. */

/** Plan families that have no add-ons to mention when they show no usage. */
const NO_NOTE_PLANS = ['K45', 'K12', 'Tallyway'];

/** Whether a plan without usage components gets the no-add-ons note. */
export function showsNoAddOnsNote(planName: unknown): boolean {
  const name = typeof planName === 'string' ? planName : '';
  return !NO_NOTE_PLANS.some((fragment) => name.includes(fragment));
}
