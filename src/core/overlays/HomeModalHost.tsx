/**
 * The second dialog host, inside the tab area: its dialogs cover the tab screens and the tab
 * bar but lie beneath the side menu, pushed screens and the app root's overlays. Same design
 * as `ModalManager`, plus an HTML dialog and a dialog that reports how it was closed.
 */
import { withStatics } from './statics';
import { HtmlView } from '../html';
import type { BodyArg, ButtonEntry, HeaderArg } from './contents';
import { backCloseOf, dialogOperations } from './dialogOperations';
import { HomeModalDescriptor } from './HomeModalDescriptor';
import { CallbackModalContent, HOME_BUTTON_LOOKS, HomeAlertContent } from './homeContents';
import { buttonFactory } from './ModalButton';
import { ModalLayer } from './ModalLayer';
import { homeModals } from './modalStacks';
import { overlaysAboveTabsOpen } from './overlaysAbove';
import { useHostedStack } from './useHostedStack';
import type { ModalHeader } from './types';

const stack = homeModals;

function pressOutside(d: HomeModalDescriptor): void {
  if (!d.onBackClose()) return;
  d.content.sendAnalytics('Back press');
  stack.removeTop();
  d.closeByBackPress();
}

const { show, hide, hideAll, alert, error, createModal, createProgressModal } = dialogOperations({
  stack,
  describe: (content, backClose, nested) =>
    new HomeModalDescriptor(content, backClose, nested, (x) =>
      pressOutside(x as HomeModalDescriptor),
    ),
  alertContent: (message, kind, title) => new HomeAlertContent(message, kind, title),
  standardContent: (header, body, buttons) => new CallbackModalContent(header, body, buttons),
});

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

function createHtmlModal(
  header: ModalHeader | null | undefined,
  body: { text?: string | null },
  ...rest: [backClose?: boolean | null, ...buttons: ButtonEntry[]]
): HomeModalDescriptor {
  const html = (
    <HtmlView html={body?.text ?? ''} style={{ paddingHorizontal: 20, paddingVertical: 12 }} />
  );
  return createModal(header, html, ...rest);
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

function HomeModalHostView() {
  const modals = useHostedStack(stack, backStep);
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
  createPrimaryButton: buttonFactory(HOME_BUTTON_LOOKS.primary),
  createSecondaryButton: buttonFactory(HOME_BUTTON_LOOKS.secondary),
  createLinkButton: buttonFactory(HOME_BUTTON_LOOKS.link),
  /** The open modals, oldest first. */
  get modals(): readonly HomeModalDescriptor[] {
    return stack.getSnapshot();
  },
});
