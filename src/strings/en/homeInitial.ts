export const homeInitial = {
  tabLabelHome: 'Home',
  tabLabelAddOns: 'Add-Ons',
  tabLabelRewards: 'Rewards',
  openMenu: 'Menu',
  openNotifications: 'Notifications',
  openProfile: 'My Profile',
  closeMessage: 'Close message',
  notAvailable:
    'Sorry, the service is unavailable at the moment. We are upgrading to serve you better. Please try again later.',
};
