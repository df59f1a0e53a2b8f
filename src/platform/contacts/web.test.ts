import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CONTACTS_PERMISSION_DENIED,
  CONTACTS_PICK_CANCELLED,
  CONTACTS_UNAVAILABLE,
  ContactsError,
} from './types';
import { WebContacts } from './web';

function withPicker(select: (props: string[]) => Promise<unknown[]>) {
  Object.defineProperty(navigator, 'contacts', {
    configurable: true,
    value: { select: vi.fn(select) },
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'contacts');
});

async function refusal(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ContactsError);
    return (e as ContactsError).code;
  }
  throw new Error('expected a refusal');
}

describe('WebContacts', () => {
  it('without a browser picker refuses access and every pick as unavailable', async () => {
    const c = new WebContacts();
    expect(await c.requestAccess()).toBe(false);
    expect(await c.requestReadPermission()).toBe('denied');
    expect(await refusal(c.pickContact())).toBe(CONTACTS_UNAVAILABLE);
  });

  it('hands over the telephone numbers of the chosen contact in order', async () => {
    withPicker(async () => [{ tel: ['+60 12-345 6789', '03-1234 5678'] }]);
    const c = new WebContacts();
    expect(await c.requestAccess()).toBe(true);
    expect(await c.pickContact()).toEqual({
      phoneNumbers: [{ value: '+60 12-345 6789' }, { value: '03-1234 5678' }],
    });
    expect(await c.pickPhoneNumber()).toBe('+60 12-345 6789');
  });

  it.each([
    ['nothing chosen', async () => [], CONTACTS_PICK_CANCELLED],
    [
      'a security refusal',
      async () => {
        throw new DOMException('no', 'SecurityError');
      },
      CONTACTS_PERMISSION_DENIED,
    ],
    [
      'any other failure',
      async () => {
        throw new DOMException('busy', 'InvalidStateError');
      },
      CONTACTS_UNAVAILABLE,
    ],
  ])('%s is refused with its own code', async (_name, select, code) => {
    withPicker(select);
    expect(await refusal(new WebContacts().pickContact())).toBe(code);
  });

  it('a cancelled Android-style pick gives no number instead of a failure', async () => {
    withPicker(async () => []);
    expect(await new WebContacts().pickPhoneNumber()).toBeNull();
  });
});
