export const logout = {
  Logout: 'Logout',
  logout_text: 'Are you sure you want to logout?',
  logging_out: 'Logging Out...',
};
