/** A tab of the bottom bar: "home_footer_" and its caption ("home_footer_Home"). */
export const tabBarIconId = (caption: string) => `home_footer_${caption || 'icon'}`;
