export const home = {
  message:
    'There seems to be a problem with your internet connection. Please check your internet connectivity and try again.',
  ATTENTION: 'ATTENTION',
  Information: 'Information',
  unpaid_Amount:
    'Your account is suspended due to overdue payment. Kindly proceed to pay your bill.',
  Announcement: 'Announcement',
  Warning: 'Warning',
  MyVelmora_app: 'MyVelmora App',
  rate_app: 'Enjoying MyVelmora? Take a moment to rate the app.',
  dont_ask: "Don't ask again",
  try: 'Try Again',
  currently_unavailable:
    'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.',
  internet_text_1: 'You have used',
  internet_text_2:
    '% of your high speed internet quota. Speed will be managed once you exceed quota.',
  no_Connection: 'No Connection',
  Home: 'Home',
  About: 'About',
  Contact: 'Contact',
  Filter: 'Filter',
  unknownNumber: 'Unknown',
  failedTitle: 'Failed!',
  inactiveIn: 'Your account will be inactive in',
  inactiveTopUp: ', please top up to enjoy uninterrupted service.',
  day: 'day',
  days: 'days',
};
