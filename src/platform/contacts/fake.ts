import {
  CONTACTS_PERMISSION_DENIED,
  CONTACTS_PICK_CANCELLED,
  ContactsError,
  type Contacts,
  type ContactsPermissionAnswer,
  type PickedContact,
} from './types';

/** What the next pick does: hand over a contact, refuse with a code, or fail outright. */
export type FakePick = { contact: PickedContact } | { refuse: string } | { fail: Error };

/**
 * A scriptable address book. Access and permission start granted and the chooser starts
 * cancelled; tests set the answers they need and read back what was asked.
 */
export class FakeContacts implements Contacts {
  /** iOS access answer; an Error makes `requestAccess` reject with it. */
  access: boolean | Error = true;
  /** Android permission state and the answer to a request. */
  readPermission = true;
  permissionAnswer: ContactsPermissionAnswer = 'granted';
  nextPick: FakePick = { refuse: CONTACTS_PICK_CANCELLED };

  readonly calls: string[] = [];

  /** The chooser hands over a contact with these numbers. */
  pickNumbers(...numbers: string[]): void {
    this.nextPick = { contact: { phoneNumbers: numbers.map((value) => ({ value })) } };
  }

  /** The app may not read the contacts: iOS access refused, Android permission refused. */
  denyPermission(): void {
    this.access = false;
    this.readPermission = false;
    this.permissionAnswer = 'denied';
    this.nextPick = { refuse: CONTACTS_PERMISSION_DENIED };
  }

  async requestAccess(): Promise<boolean> {
    this.calls.push('requestAccess');
    if (this.access instanceof Error) throw this.access;
    return this.access;
  }

  async pickContact(): Promise<PickedContact> {
    this.calls.push('pickContact');
    const pick = this.nextPick;
    if ('contact' in pick) return structuredClone(pick.contact);
    if ('refuse' in pick) throw new ContactsError(pick.refuse, `Pick refused: ${pick.refuse}`);
    throw pick.fail;
  }

  async hasReadPermission(): Promise<boolean> {
    this.calls.push('hasReadPermission');
    return this.readPermission;
  }

  async requestReadPermission(): Promise<ContactsPermissionAnswer> {
    this.calls.push('requestReadPermission');
    if (this.permissionAnswer === 'granted') this.readPermission = true;
    return this.permissionAnswer;
  }

  async pickPhoneNumber(): Promise<string | null> {
    this.calls.push('pickPhoneNumber');
    const pick = this.nextPick;
    if ('contact' in pick) return pick.contact.phoneNumbers[0]?.value ?? null;
    if ('refuse' in pick) {
      if (pick.refuse === CONTACTS_PICK_CANCELLED) return null;
      throw new ContactsError(pick.refuse, `Pick refused: ${pick.refuse}`);
    }
    throw pick.fail;
  }
}
