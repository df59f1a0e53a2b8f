/** The app's names. */
export const appInfo = { name: 'MyVelmora', displayName: 'MyVelmora' } as const;
