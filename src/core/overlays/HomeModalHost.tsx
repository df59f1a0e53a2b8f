/**
 * The second dialog host, inside the tab area: its dialogs cover the tab screens and the tab
 * bar but lie beneath the side menu, pushed screens and the app root's overlays. Same design
 * as `ModalManager`, plus an HTML dialog and a dialog that reports how it was closed.
 */
import { withStatics } from './statics';
import { useEffect, useSyncExternalStore } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';
import { HtmlView } from '../html';
import type { BodyArg, ButtonEntry, HeaderArg } from './contents';
import { ProgressModalContent } from './contents';
import { failureText } from './failureText';
import { HomeModalDescriptor, type CallbackCarrier } from './HomeModalDescriptor';
import { CallbackModalContent, HOME_BUTTON_TITLES, HomeAlertContent } from './homeContents';
import { ModalButton, type ButtonVariant, type PressHandler } from './ModalButton';
import { ModalLayer } from './ModalLayer';
import { homeModals } from './modalStacks';
import { overlaysAboveTabsOpen } from './overlaysAbove';
import type { AlertKind, ModalContent, ModalHeader } from './types';

const stack = homeModals;

function pressOutside(d: HomeModalDescriptor): void {
  if (!d.onBackClose()) return;
  d.content.sendAnalytics('Back press');
  stack.removeTop();
  d.closeByBackPress();
}

function backStep(): boolean {
  // The app root's overlays lie above the tab area: while one of them is open the press is
  // theirs, even though this host registered its handler later.
  if (overlaysAboveTabsOpen()) return false;
  const top = stack.top;
  if (!top) return false;
  if (top.onBackClose()) {
    hide(top);
    top.closeByBackPress();
  }
  return true;
}

function show(
  content: ModalContent & CallbackCarrier,
  ...rest: [backClose?: boolean | null, nested?: boolean | null]
): HomeModalDescriptor {
  Keyboard.dismiss();
  const backClose = rest.length >= 1 ? !!rest[0] : true;
  const d = new HomeModalDescriptor(content, backClose, !!rest[1], (x) =>
    pressOutside(x as HomeModalDescriptor),
  );
  stack.push(d);
  return d;
}

function hide(descriptor?: HomeModalDescriptor | null): void {
  if (descriptor) stack.remove(descriptor);
  else stack.removeTop();
}

function hideAll(): void {
  stack.clear();
}

function backCloseOf(rest: readonly unknown[]): boolean {
  return rest.length >= 1 ? !!rest[0] : true;
}

function alert(
  message: string,
  ...rest: [kind?: AlertKind | string | null, title?: string | null, backClose?: boolean | null]
): HomeModalDescriptor {
  const kind = rest.length >= 1 ? rest[0] : 'alert';
  const content = new HomeAlertContent(message, kind ?? '', rest[1] ?? '');
  return show(content, rest.length >= 3 ? !!rest[2] : true, false);
}

function error(failure: unknown): HomeModalDescriptor | undefined {
  const text = failureText(failure);
  if (!text) return undefined;
  return show(new HomeAlertContent(text, 'error', ''), true, false);
}

function createModal(
  header: HeaderArg,
  body: BodyArg,
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): HomeModalDescriptor {
  const [, ...buttons] = rest;
  return show(new CallbackModalContent(header, body, buttons), backCloseOf(rest), false);
}

function createHtmlModal(
  header: ModalHeader | null | undefined,
  body: { text?: string | null },
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): HomeModalDescriptor {
  const [, ...buttons] = rest;
  const html = (
    <HtmlView html={body?.text ?? ''} style={{ paddingHorizontal: 20, paddingVertical: 12 }} />
  );
  return show(new CallbackModalContent(header, html, buttons), backCloseOf(rest), false);
}

function createCallbackModal(
  header: HeaderArg,
  body: BodyArg,
  ...rest: [
    backClose?: boolean | null,
    callback?: ((how: string) => void) | null,
    ...buttons: ButtonEntry[],
  ]
): HomeModalDescriptor {
  const [, callback, ...buttons] = rest;
  const content = new CallbackModalContent(header, body, buttons);
  content.setCallbackHandler(callback);
  return show(content, backCloseOf(rest), false);
}

function createProgressModal(
  message: string,
  ...rest: [backClose?: boolean | null]
): HomeModalDescriptor {
  return show(new ProgressModalContent(message), backCloseOf(rest), false);
}

const button =
  (
    variant: ButtonVariant,
    titleStyle: (typeof HOME_BUTTON_TITLES)[keyof typeof HOME_BUTTON_TITLES],
  ) =>
  (title: string, onPress: PressHandler, style?: StyleProp<ViewStyle>) =>
    new ModalButton(title, onPress, style, { variant, titleStyle });

function HomeModalHostView() {
  const modals = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  useEffect(() => {
    const sub = backButton.addEventListener(backStep);
    return () => {
      sub.remove();
      stack.clear();
    };
  }, []);

  return <ModalLayer modals={modals} />;
}

export const HomeModalHost = withStatics(HomeModalHostView, {
  show,
  hide,
  hideAll,
  alert,
  error,
  createModal,
  createHtmlModal,
  createCallbackModal,
  createProgressModal,
  createPrimaryButton: button('filled', HOME_BUTTON_TITLES.primary),
  createSecondaryButton: button('outline', HOME_BUTTON_TITLES.secondary),
  createLinkButton: button('clear', HOME_BUTTON_TITLES.link),
  /** The open modals, oldest first. */
  get modals(): readonly HomeModalDescriptor[] {
    return stack.getSnapshot();
  },
});
