export const oib = {
  licenses_Active: 'Licenses Active',
  tessaro: 'Tessaro',
  add_licence: 'Add-On a License',
  unsubscribe_License: 'Unsubscribe a License',
  current_subscriptions: 'Currently you do not have any subscriptions.',
  unsubscribe_License_button:
    "If you would like to unsubscribe any of your license, please click 'Unsubscribe a License' button shown below.",
  more_Info: 'More Info',
  licenceCount: '{active} of {limit}',
};
