import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { CONTACTS_PERMISSION_DENIED, CONTACTS_UNAVAILABLE } from '../../platform/contacts';
import type { FakeContacts } from '../../platform/contacts/fake';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { pickContactNumber } from './pickContactNumber';

let contacts: FakeContacts;
beforeEach(() => {
  contacts = platformFakes().contacts;
});

describe('on an iPhone', () => {
  beforeEach(() => setPlatformOsForTests('ios'));

  it('gives the digits alone of the first number of the picked contact', async () => {
    contacts.pickNumbers('+60 12-345 6789', '03-1234 5678');
    expect(await pickContactNumber()).toEqual({ status: 'picked', number: '60123456789' });
    expect(contacts.calls).toEqual(['pickContact']);
  });

  it.each([
    ['a contact without numbers', (c: FakeContacts) => c.pickNumbers(), 'none'],
    ['a number without digits', (c: FakeContacts) => c.pickNumbers('n/a'), 'none'],
    ['a cancelled chooser', () => {}, 'none'],
    ['a denied permission', (c: FakeContacts) => c.denyPermission(), 'denied'],
    [
      'an unavailable chooser',
      (c: FakeContacts) => (c.nextPick = { refuse: CONTACTS_UNAVAILABLE }),
      'none',
    ],
    ['a plain failure', (c: FakeContacts) => (c.nextPick = { fail: new Error('boom') }), 'none'],
  ])('%s ends as %s', async (_case, script, status) => {
    script(contacts);
    expect(await pickContactNumber()).toEqual({ status });
  });

  it('logs a failure other than a refused permission', async () => {
    // Logging is on for this test alone.
    onTestFinished(overrideConfigForTests({ LOG_ENABLED: 'true' }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    contacts.nextPick = { fail: new Error('boom') };
    await pickContactNumber();
    expect(warn).toHaveBeenCalled();
    warn.mockClear();
    contacts.nextPick = { refuse: CONTACTS_PERMISSION_DENIED };
    await pickContactNumber();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', false as boolean | Error],
    ['failed', new Error('no module')],
  ])('with askAccess, access %s stops before the chooser as denied', async (_case, access) => {
    contacts.access = access;
    contacts.pickNumbers('0123456789');
    expect(await pickContactNumber({ askAccess: true })).toEqual({ status: 'denied' });
    expect(contacts.calls).toEqual(['requestAccess']);
  });

  it('with askAccess and access allowed opens the chooser', async () => {
    contacts.pickNumbers('012 345 6789');
    expect(await pickContactNumber({ askAccess: true })).toEqual({
      status: 'picked',
      number: '0123456789',
    });
    expect(contacts.calls).toEqual(['requestAccess', 'pickContact']);
  });
});

describe('on Android', () => {
  beforeEach(() => setPlatformOsForTests('android'));

  it('with the permission held opens the chooser at once', async () => {
    contacts.pickNumbers('+6012-3456789');
    expect(await pickContactNumber()).toEqual({ status: 'picked', number: '60123456789' });
    expect(contacts.calls).toEqual(['hasReadPermission', 'pickPhoneNumber']);
  });

  it('asks for the permission first when it is not held', async () => {
    contacts.readPermission = false;
    contacts.pickNumbers('0123456789');
    expect(await pickContactNumber()).toEqual({ status: 'picked', number: '0123456789' });
    expect(contacts.calls).toEqual([
      'hasReadPermission',
      'requestReadPermission',
      'pickPhoneNumber',
    ]);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'a permission answered %s ends as denied without the chooser',
    async (answer) => {
      contacts.readPermission = false;
      contacts.permissionAnswer = answer;
      expect(await pickContactNumber()).toEqual({ status: 'denied' });
      expect(contacts.calls).not.toContain('pickPhoneNumber');
    },
  );

  it('a cancelled chooser gives nothing', async () => {
    expect(await pickContactNumber()).toEqual({ status: 'none' });
  });
});
