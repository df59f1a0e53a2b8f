export const menu = {
  logout: 'Logout',
};
