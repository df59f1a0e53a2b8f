export const roaming = {
  title: 'Roaming and IDD',
};
