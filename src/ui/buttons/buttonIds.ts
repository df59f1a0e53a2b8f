/** A button without an id of its own: "button_" and the text it shows. */
export const buttonId = (label: string) => `button_${label}`;
