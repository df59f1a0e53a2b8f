/**
 * The one dialog overlay above the whole app. The app root mounts it once; every other piece
 * of code opens and closes dialogs through its static operations.
 */
import { withStatics } from './statics';
import { useEffect, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { LogTracker } from '../log';
import {
  AlertContent,
  OptionModalContent,
  StandardModalContent,
  type ButtonEntry,
} from './contents';
import { preloadDialogCards } from './cardSlot';
import { backCloseOf, dialogOperations } from './dialogOperations';
import { buttonFactory, MODAL_BUTTON_LOOKS } from './ModalButton';
import { ModalDescriptor } from './ModalDescriptor';
import { ModalLayer } from './ModalLayer';
import { appModals } from './modalStacks';
import { useHostedStack } from './useHostedStack';
import type { OptionModalHeader } from './types';

const stack = appModals;

function pressOutside(d: ModalDescriptor): void {
  if (!d.onBackClose()) return;
  d.content.sendAnalytics('Back press');
  stack.removeTop();
}

const { show, hide, hideAll, alert, error, createModal, createProgressModal } = dialogOperations({
  stack,
  describe: (content, backClose, nested) =>
    new ModalDescriptor(content, backClose, nested, pressOutside),
  alertContent: (message, kind, title) => new AlertContent(message, kind, title),
  standardContent: (header, body, buttons) => new StandardModalContent(header, body, buttons),
});

/** The back step: false with no modal open; otherwise true, closing the top one if it allows. */
function backStep(): boolean {
  const top = stack.top;
  if (!top) return false;
  if (top.onBackClose()) hide(top);
  return true;
}

function createOptionModal(
  header: OptionModalHeader | null | undefined,
  body: ReactElement,
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): ModalDescriptor {
  const [, ...buttons] = rest;
  return show(new OptionModalContent(header, body, buttons), backCloseOf(rest), false);
}

function ModalManagerHost({ onLayout }: { onLayout?: (e?: LayoutChangeEvent) => void }) {
  const modals = useHostedStack(stack, backStep);

  useEffect(() => {
    // The cards load once the first screen is up, before any dialog needs them.
    preloadDialogCards();
    LogTracker.debug('Modal addEventListener');
    return () => LogTracker.debug('Modal removeEventListener');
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
  createPrimaryButton: buttonFactory(MODAL_BUTTON_LOOKS.primary),
  createSecondaryButton: buttonFactory(MODAL_BUTTON_LOOKS.secondary),
  createLinkButton: buttonFactory(MODAL_BUTTON_LOOKS.link),
  createLinkButtonWithArrow: buttonFactory(MODAL_BUTTON_LOOKS.linkWithArrow),
  /** The open modals, oldest first. */
  get modals(): readonly ModalDescriptor[] {
    return stack.getSnapshot();
  },
});

// The utilities' dialogs (confirmation, invalid number) open through this host.
