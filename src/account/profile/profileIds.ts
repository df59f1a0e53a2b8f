/** Test ids of the profile screen; its fields carry the kit's "profile_" + type + "_" + label. */
export const PROFILE_IDS = Object.freeze({
  screen: 'route_Profile',
  back: 'MyProfile_goBack_Button',
  acknowledge: 'profile_acknowledge',
  bottomSave: 'profile_button_save',
  datePicker: 'profile_dob_picker',
  /** The header button: "button_" + its label. */
  headerButton: (label: string) => `button_${label}`,
  /** A section header: "parent_" + its title. */
  section: (title: string) => `parent_${title || 'title'}`,
});
