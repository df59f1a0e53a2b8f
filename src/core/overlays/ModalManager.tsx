/**
 * The one dialog overlay above the whole app. The app root mounts it once; every other piece
 * of code opens and closes dialogs through its static operations.
 */
import { withStatics } from './statics';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Keyboard, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';
import { LogTracker } from '../log';
import { provideDialogHost } from '../utils/dialogHost';
import {
  AlertContent,
  OptionModalContent,
  ProgressModalContent,
  StandardModalContent,
  type BodyArg,
  type ButtonEntry,
  type HeaderArg,
} from './contents';
import { failureText } from './failureText';
import { MODAL_BUTTON_LOOKS, ModalButton, type PressHandler } from './ModalButton';
import { ModalDescriptor } from './ModalDescriptor';
import { ModalLayer } from './ModalLayer';
import { appModals } from './modalStacks';
import type { AlertKind, ModalContent, OptionModalHeader } from './types';

const stack = appModals;

function pressOutside(d: ModalDescriptor): void {
  if (!d.onBackClose()) return;
  d.content.sendAnalytics('Back press');
  stack.removeTop();
}

/** The back step: false with no modal open; otherwise true, closing the top one if it allows. */
function backStep(): boolean {
  const top = stack.top;
  if (!top) return false;
  if (top.onBackClose()) hide(top);
  return true;
}

function show(
  content: ModalContent,
  ...rest: [backClose?: boolean | null, nested?: boolean | null]
) {
  Keyboard.dismiss();
  const backClose = rest.length >= 1 ? !!rest[0] : true;
  const nested = !!rest[1];
  const d = new ModalDescriptor(content, backClose, nested, pressOutside);
  stack.push(d);
  return d;
}

function hide(descriptor?: ModalDescriptor | null): void {
  if (descriptor) stack.remove(descriptor);
  else stack.removeTop();
}

function hideAll(): void {
  stack.clear();
}

/** `backClose` is true only when left out; passed as nothing or false, only code closes it. */
function backCloseOf(rest: readonly unknown[]): boolean {
  return rest.length >= 1 ? !!rest[0] : true;
}

function alert(
  message: string,
  ...rest: [kind?: AlertKind | string | null, title?: string | null, backClose?: boolean | null]
): ModalDescriptor {
  const kind = rest.length >= 1 ? rest[0] : 'alert';
  const content = new AlertContent(message, kind ?? '', rest[1] ?? '');
  return show(content, rest.length >= 3 ? !!rest[2] : true, false);
}

function error(failure: unknown): ModalDescriptor | undefined {
  const text = failureText(failure);
  if (!text) return undefined;
  return show(new AlertContent(text, 'error', ''), true, false);
}

function createModal(
  header: HeaderArg,
  body: BodyArg,
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): ModalDescriptor {
  const [, ...buttons] = rest;
  return show(new StandardModalContent(header, body, buttons), backCloseOf(rest), false);
}

function createOptionModal(
  header: OptionModalHeader | null | undefined,
  body: ReactElement,
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): ModalDescriptor {
  const [, ...buttons] = rest;
  return show(new OptionModalContent(header, body, buttons), backCloseOf(rest), false);
}

function createProgressModal(
  message: string,
  ...rest: [backClose?: boolean | null]
): ModalDescriptor {
  return show(new ProgressModalContent(message), backCloseOf(rest), false);
}

const button =
  (look: (typeof MODAL_BUTTON_LOOKS)[keyof typeof MODAL_BUTTON_LOOKS]) =>
  (title: string, onPress: PressHandler, style?: StyleProp<ViewStyle>) =>
    new ModalButton(title, onPress, style, look);

function ModalManagerHost({ onLayout }: { onLayout?: (e?: LayoutChangeEvent) => void }) {
  const modals = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  useEffect(() => {
    LogTracker.debug('Modal addEventListener');
    const sub = backButton.addEventListener(backStep);
    return () => {
      sub.remove();
      LogTracker.debug('Modal removeEventListener');
      stack.clear();
    };
  }, []);

  useEffect(() => {
    if (modals.length === 0) onLayout?.();
  });

  return <ModalLayer modals={modals} onLayout={onLayout} />;
}

/** The dialog host and its static operations. */
export const ModalManager = withStatics(ModalManagerHost, {
  show,
  hide,
  hideAll,
  hideModal: backStep,
  alert,
  error,
  createModal,
  createOptionModal,
  createProgressModal,
  createPrimaryButton: button(MODAL_BUTTON_LOOKS.primary),
  createSecondaryButton: button(MODAL_BUTTON_LOOKS.secondary),
  createLinkButton: button(MODAL_BUTTON_LOOKS.link),
  createLinkButtonWithArrow: button(MODAL_BUTTON_LOOKS.linkWithArrow),
  /** The open modals, oldest first. */
  get modals(): readonly ModalDescriptor[] {
    return stack.getSnapshot();
  },
});

// The utilities' dialogs (confirmation, invalid number) open through this host.
provideDialogHost(ModalManager);
