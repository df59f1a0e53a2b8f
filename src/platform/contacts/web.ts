import {
  CONTACTS_PERMISSION_DENIED,
  CONTACTS_PICK_CANCELLED,
  CONTACTS_UNAVAILABLE,
  ContactsError,
  type Contacts,
  type ContactsPermissionAnswer,
  type PickedContact,
} from './types';

interface BrowserContact {
  tel?: string[];
}

interface BrowserContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<BrowserContact[]>;
  getProperties?(): Promise<string[]>;
}

function contactsManager(): BrowserContactsManager | null {
  if (typeof navigator === 'undefined') return null;
  const m = (navigator as Navigator & { contacts?: BrowserContactsManager }).contacts;
  return m && typeof m.select === 'function' ? m : null;
}

/**
 * The browser's Contact Picker (Chrome on Android phones). It asks the user each time the
 * chooser opens, so access counts as granted wherever the picker exists; desktop browsers
 * have none, and there every pick is refused as unavailable.
 */
export class WebContacts implements Contacts {
  async requestAccess(): Promise<boolean> {
    return contactsManager() !== null;
  }

  async pickContact(): Promise<PickedContact> {
    const m = contactsManager();
    if (!m) throw new ContactsError(CONTACTS_UNAVAILABLE, 'This browser has no contact picker');
    let chosen: BrowserContact[];
    try {
      chosen = await m.select(['tel'], { multiple: false });
    } catch (e) {
      const name = e instanceof Error ? e.name : '';
      if (name === 'SecurityError' || name === 'NotAllowedError') {
        throw new ContactsError(CONTACTS_PERMISSION_DENIED, 'Contacts may not be read');
      }
      throw new ContactsError(CONTACTS_UNAVAILABLE, 'The contact picker failed');
    }
    const first = chosen[0];
    if (!first) throw new ContactsError(CONTACTS_PICK_CANCELLED, 'No contact was picked');
    return { phoneNumbers: (first.tel ?? []).map((value) => ({ value })) };
  }

  async hasReadPermission(): Promise<boolean> {
    return contactsManager() !== null;
  }

  async requestReadPermission(): Promise<ContactsPermissionAnswer> {
    return contactsManager() ? 'granted' : 'denied';
  }

  async pickPhoneNumber(): Promise<string | null> {
    try {
      const contact = await this.pickContact();
      return contact.phoneNumbers[0]?.value ?? null;
    } catch (e) {
      if (e instanceof ContactsError && e.code === CONTACTS_PICK_CANCELLED) return null;
      throw e;
    }
  }
}
