import { createSlot } from '../slot';
import type { Contacts } from './types';
import { WebContacts } from './web';

export {
  CONTACTS_PERMISSION_DENIED,
  CONTACTS_PICK_CANCELLED,
  CONTACTS_UNAVAILABLE,
  ContactsError,
  type ContactPhoneNumber,
  type Contacts,
  type ContactsPermissionAnswer,
  type PickedContact,
} from './types';

const { api, slot } = createSlot<Contacts>(() => new WebContacts());

export const contacts = api;
export const contactsSlot = slot;
