export const menu = {
  logout: 'Logout',
  hello: 'Hello!',
  loading: ' Menu loading',
};
