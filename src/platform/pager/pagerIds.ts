/** A pager tab's button unless the tab names its own: "tab_" and the tab's key. */
export const pagerTabId = (key: string) => `tab_${key}`;
