import { LogTracker } from '../../core/log';
import { contacts, CONTACTS_PERMISSION_DENIED } from '../../platform/contacts';
import { platform } from '../../platform/os';
import { contactDigits } from './contactNumber';

/** How a pick ended: a number (digits only), no permission to read contacts, or nothing. */
export type ContactPickResult =
  { status: 'picked'; number: string } | { status: 'denied' } | { status: 'none' };

export interface PickContactOptions {
  /** iPhone: ask for access first and stop when it is refused (the fault-report form). */
  askAccess?: boolean;
}

const NONE: ContactPickResult = { status: 'none' };
const DENIED: ContactPickResult = { status: 'denied' };

function isPermissionRefusal(e: unknown): boolean {
  return (
    typeof e === 'object' &&
    e !== null &&
    (e as { code?: unknown }).code === CONTACTS_PERMISSION_DENIED
  );
}

function picked(raw: string | undefined | null): ContactPickResult {
  const number = contactDigits(raw ?? '');
  return number ? { status: 'picked', number } : NONE;
}

async function pickOnIOS(askAccess: boolean): Promise<ContactPickResult> {
  if (askAccess) {
    let allowed = false;
    try {
      allowed = Boolean(await contacts.requestAccess());
    } catch (e) {
      LogTracker.warn('Contacts access request failed', e);
    }
    if (!allowed) return DENIED;
  }
  try {
    const contact = await contacts.pickContact();
    return picked(contact?.phoneNumbers?.[0]?.value);
  } catch (e) {
    if (isPermissionRefusal(e)) return DENIED;
    LogTracker.warn('Contact pick failed', e);
    return NONE;
  }
}

async function pickOnAndroid(): Promise<ContactPickResult> {
  try {
    if (!(await contacts.hasReadPermission())) {
      const answer = await contacts.requestReadPermission();
      if (answer !== 'granted') return DENIED;
    }
    return picked(await contacts.pickPhoneNumber());
  } catch (e) {
    if (isPermissionRefusal(e)) return DENIED;
    LogTracker.warn('Contact pick failed', e);
    return NONE;
  }
}

/**
 * Takes one phone number from the phone's contacts for a contact-number field: through the
 * app's contacts picker on iPhones, through the read-contacts permission and the system's
 * chooser on Android. The number comes back as its digits alone ("+" and separators removed);
 * a contact without a number, a cancelled chooser or any other failure gives nothing, so the
 * field stays as it was. "denied" is the screen's cue for its contact-access dialog.
 */
export function pickContactNumber(options: PickContactOptions = {}): Promise<ContactPickResult> {
  return platform.isIOS ? pickOnIOS(options.askAccess ?? false) : pickOnAndroid();
}
