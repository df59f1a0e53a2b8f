/** Test ids of the digital services screens. */
export const DGS_IDS = Object.freeze({
  list: 'route_DgsListPage',
  details: 'route_DgsDetailsPage',
  /** The upper part of a card: followed by the service's name. */
  cardPrefix: 'dgscard_',
  card: (name: string) => `dgscard_${name}`,
  /** A button of the UI kit: "button_" followed by its label. */
  button: (label: string) => `button_${label}`,
  linkRow: (position: number) => `dgsdetails_link[${position}]`,
});
