/** One phone number of a contact, as the address book writes it ("+60 12-345 6789"). */
export interface ContactPhoneNumber {
  value: string;
  label?: string;
}

/** What the contact chooser hands back. */
export interface PickedContact {
  phoneNumbers: ContactPhoneNumber[];
}

/** The `code` of a refusal because the app may not read the contacts. */
export const CONTACTS_PERMISSION_DENIED = 'E_PERMISSION_DENIED';
/** The user closed the chooser without picking anyone. */
export const CONTACTS_PICK_CANCELLED = 'E_PICKER_CANCELLED';
/** This device offers no contact chooser at all. */
export const CONTACTS_UNAVAILABLE = 'E_UNAVAILABLE';

/** A refusal of the contact chooser; `code` tells why. */
export class ContactsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ContactsError';
  }
}

/** Android's answers to a runtime permission request. */
export type ContactsPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The phone's contacts: on iPhones the app's own `ContactsPicker` module (`requestAccess`,
 * `pickContact`), on Android the read-contacts permission and the system's chooser of one
 * phone number.
 */
export interface Contacts {
  /** iOS: resolves true when the user lets the app read the contacts; may reject. */
  requestAccess(): Promise<boolean>;
  /**
   * iOS: opens the chooser; resolves with the chosen contact, rejects with a `ContactsError`
   * (`CONTACTS_PERMISSION_DENIED` when the app may not read the contacts).
   */
  pickContact(): Promise<PickedContact>;
  /** Android: whether the read-contacts permission is held. */
  hasReadPermission(): Promise<boolean>;
  /** Android 6 and later: asks for the read-contacts permission. */
  requestReadPermission(): Promise<ContactsPermissionAnswer>;
  /** Android: the chooser of one phone number; null when the user picks nothing. */
  pickPhoneNumber(): Promise<string | null>;
}
