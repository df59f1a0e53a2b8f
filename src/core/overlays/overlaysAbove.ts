import { sheets } from './SheetDescriptor';
import { appModals } from './modalStacks';
import { systemAlerts } from './systemAlerts';

/** Whether one of the app root's overlays, which lie above the tab area, is open. */
export function overlaysAboveTabsOpen(): boolean {
  return appModals.size > 0 || sheets.size > 0 || systemAlerts.size > 0;
}
