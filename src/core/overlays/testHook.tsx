/**
 * Builds with test hooks only: end-to-end tests open dialogs, sheets, toasts and system
 * alerts the way screens do, and read what the hosts hold.
 */
import { Text, View } from 'react-native';
import { systemAlert } from '../../platform/alert';
import { registerTestHook } from '../../platform/testHookRegistry';
import { HtmlView } from '../html';
import { BottomSheetHost } from './BottomSheetHost';
import { HomeModalHost } from './HomeModalHost';
import { ModalManager } from './ModalManager';
import { ToastHost } from './ToastHost';
import { OVERLAY_IDS } from './overlayIds';

/** What the callback dialogs of the tab area reported, in order. */
const callbacks: string[] = [];

export function installOverlaysTestHook(): void {
  registerTestHook('overlays', {
    /** A standard dialog whose buttons close it. */
    dialog: (title: string, body: string, backClose = true, buttons: string[] = ['OK']) => {
      const d = ModalManager.createModal(
        { text: title },
        { text: body },
        backClose,
        ...buttons.map((b) => ModalManager.createPrimaryButton(b, () => ModalManager.hide(d))),
      );
    },
    alert: (message: string, kind?: string, title?: string) => {
      ModalManager.alert(message, kind ?? 'alert', title ?? '');
    },
    error: (failure: unknown) => {
      ModalManager.error(failure);
    },
    progress: (message: string) => {
      ModalManager.createProgressModal(message, false);
    },
    /** A dialog whose body is server HTML. */
    htmlDialog: (title: string, html: string) => {
      const d = ModalManager.createModal(
        { text: title },
        <HtmlView
          html={html}
          testID={OVERLAY_IDS.htmlDialogBody}
          style={{ paddingHorizontal: 20 }}
        />,
        true,
        ModalManager.createPrimaryButton('Close', () => ModalManager.hide(d)),
      );
    },
    sheet: (text: string, backClose = true) => {
      BottomSheetHost.show(
        <View style={{ padding: 24 }} testID={OVERLAY_IDS.sheetContent}>
          <Text>{text}</Text>
        </View>,
        backClose,
      );
    },
    toast: (text: string, ms?: number) => {
      ToastHost.show(text, ms);
    },
    systemAlert: (title: string, message?: string) => systemAlert.alert(title, message),
    /** A dialog of the tab area that reports how it was closed. */
    homeCallbackDialog: (title: string, body: string, button: string) => {
      const d = HomeModalHost.createCallbackModal(
        { text: title },
        { text: body },
        true,
        (how) => callbacks.push(how),
        HomeModalHost.createPrimaryButton(button, () => HomeModalHost.hide(d)),
      );
    },
    homeCallbacks: () => [...callbacks],
    hideAll: () => {
      ModalManager.hideAll();
      BottomSheetHost.hideAll();
      ToastHost.hideAll();
    },
    state: () => ({
      modals: ModalManager.modals.length,
      homeModals: HomeModalHost.modals.length,
      sheets: BottomSheetHost.sheets.length,
      toasts: ToastHost.toasts.map((t) => t.text),
    }),
  });
}
