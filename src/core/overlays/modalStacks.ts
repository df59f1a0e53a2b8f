import type { HomeModalDescriptor } from './HomeModalDescriptor';
import type { ModalDescriptor } from './ModalDescriptor';
import { OverlayStack } from './OverlayStack';

/** The stack of `ModalManager`, above the whole app. */
export const appModals = new OverlayStack<ModalDescriptor>();

/** The stack of `HomeModalHost`, inside the tab area. */
export const homeModals = new OverlayStack<HomeModalDescriptor>();
