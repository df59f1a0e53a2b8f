/** The profile screen's own dialogs: the declaration, the discard question, the ID-number notice. */
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';

/** The five declaration texts: the first two one empty line apart, the later ones two. */
export function declarationText(): string {
  // Looked up inside the function, so each call takes the texts `strings` holds at that moment,
  // not those at module load.
  const p = strings.profile;
  return (
    `${p.declaration_conditions_1}\n\n${p.declaration_conditions_2}` +
    `\n\n ${p.declaration_conditions_3}\n\n ${p.declaration_conditions_4}\n\n ${p.declaration_conditions_5}`
  );
}

/**
 * Exactly one of the two callbacks follows a button press, and the caller does the rest, since
 * nothing is returned.
 */
export function showDeclaration(onAgree: () => void, onCancel: () => void): void {
  const p = strings.profile;
  const modal = ModalManager.createModal(
    { text: p.Declaration_text },
    { text: declarationText(), style: { textAlign: 'left' } },
    false,
    ModalManager.createPrimaryButton(p.agree, () => {
      // `modal` is readable here because the handler runs on a later press, once createModal has
      // returned and the const is set.
      ModalManager.hide(modal);
      onAgree();
    }),
    ModalManager.createSecondaryButton(p.cancel, () => {
      ModalManager.hide(modal);
      onCancel();
    }),
  );
}

/**
 * onClosed runs for both answers, so the caller can reset whatever it holds while the question is
 * open; on Yes it runs before onYes.
 */
export function showDiscard(onYes: () => void, onClosed: () => void): void {
  const modal = ModalManager.createModal(
    { text: strings.modal.confirmation },
    { text: strings.profile.profile_changes },
    false,
    ModalManager.createPrimaryButton(strings.modal.yes, () => {
      ModalManager.hide(modal);
      onClosed();
      onYes();
    }),
    ModalManager.createSecondaryButton(strings.modal.no, () => {
      ModalManager.hide(modal);
      onClosed();
    }),
  );
}

/**
 * One button only, so there is no refusal for the caller to handle.
 */
export function showIdAcknowledgement(onClosed: () => void): void {
  const modal = ModalManager.createModal(
    { text: strings.profile.attention },
    { text: strings.firstTimeLogin.profile.acknowledge_verify },
    false,
    ModalManager.createPrimaryButton(strings.modal.acknowledge, () => {
      ModalManager.hide(modal);
      onClosed();
    }),
  );
}

/** The result of an accepted update; Close leaves the screen. */
export function showUpdated(message: unknown, onClose: () => void): void {
  // `message` is unknown, so it is checked before display: undefined, an object or '' gives the
  // stock success text, any other string is shown unchanged.
  const modal = ModalManager.createModal(
    { text: strings.profile.response_received },
    {
      text: typeof message === 'string' && message !== '' ? message : strings.myAccount.crp.success,
    },
    false,
    ModalManager.createSecondaryButton(strings.modal.close, () => {
      ModalManager.hide(modal);
      onClose();
    }),
  );
}
