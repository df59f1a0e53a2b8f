// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';

/**
 * The `!` only quiets the type checker: a name the sessions fixture lacks fails right here with a
 * TypeError on `.token`, not later as a refused request.
 */
const token = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!.token;

type Json = { data?: unknown; error?: unknown; message?: unknown };

describe('the profile of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  // One backend serves the whole block, and `savedOf` keeps profile changes in a map that is
  // emptied on reset. Without this, the e-mail stored by the update test would still be there for
  // a test that runs after it.
  beforeEach(() => b.control.reset());
  afterAll(() => b.app.close());

  const call = async (method: string, url: string, who: string, body?: unknown) => {
    const res = await b.app.inject({
      method: method as 'GET',
      url,
      headers: { authorization: token(who), 'content-type': 'application/json' },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Json;
  };
  const form = async (who: string) =>
    (await call('GET', '/app-user-mgt/v1/user/getProfile', who)).data as Record<
      string,
      { content: { name: string; defaultValue: string; isEditable: boolean }[] }[] | null
    >;
  // `profileForm` fills one of the two lists and sets the other to null, so spreading both finds a
  // field whichever kind of line is asked about. The whole field comes back, or undefined when no
  // section has that name.
  const valueOf = (f: Awaited<ReturnType<typeof form>>, name: string) =>
    [...(f.cleanUserDetails ?? []), ...(f.unCleanUserDetails ?? [])]
      .flatMap((s) => s.content)
      .find((x) => x.name === name);

  it('a cleaned line gets the cleaned list with its identity locked; an uncleaned one the other', async () => {
    const clean = await form('prepaid');
    expect(clean.unCleanUserDetails).toBeNull();
    expect(valueOf(clean, 'idType')).toMatchObject({ defaultValue: '1', isEditable: false });
    expect(valueOf(clean, 'idNo')?.defaultValue).toBe('900101145678');
    const unclean = await form('unclean');
    expect(unclean.cleanUserDetails).toBeNull();
    expect(valueOf(unclean, 'fName')?.isEditable).toBe(true);
  });

  it('an update is kept and shown by the next load; refusals are reported', async () => {
    const url = '/app-user-mgt/v1/user/updateProfile';
    // `bad@` has nothing after the at sign, so the pattern rejects it. Both refusals return before
    // `update` stores anything, so they cannot affect the successful update below.
    expect((await call('POST', url, 'prepaid', { email: 'bad@' })).error).toBeTruthy();
    expect((await call('POST', url, 'prepaid', { fName: 'Someone Else' })).error).toMatch(/store/);
    // A cleaned line may send its identity fields as long as they equal what the form shows: `1`
    // and the number without dashes match `formValue`, so the lock does not apply and the new
    // e-mail goes through.
    const done = await call('POST', url, 'prepaid', {
      email: 'new@mail.example',
      idType: '1',
      idNo: '900101145678',
    });
    expect([done.error, done.message]).toEqual([undefined, 'Your profile has been updated.']);
    expect(valueOf(await form('prepaid'), 'email')?.defaultValue).toBe('new@mail.example');
    const flat = await call(
      'GET',
      '/app-user-mgt/v1/user/getProfile?layout=WITHOUT_LAYOUT',
      'prepaid',
    );
    // The form sends the code `1`, but `update` turns it back into its key in `idTypeCodes` before
    // saving. The flat record therefore still reads `NRIC`; storing the raw code would break this
    // line.
    expect(flat.data).toMatchObject({ email: 'new@mail.example', idType: 'NRIC' });
  });

  it('looks postcodes up in its table and reports an unknown one', async () => {
    const url = '/app-page-mgt/v1/user/search-postcode?postCode=';
    expect((await call('GET', `${url}10200`, 'prepaid')).data).toEqual({
      postCode: '10200',
      city: 'George Town',
      state: 'Pulau Pinang',
      countryCode: 'Malaysia',
    });
    expect((await call('GET', `${url}99999`, 'prepaid')).error).toBe(
      'This postcode was not found.',
    );
  });
});

describe('the drop-down lists of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  // The first row covers the early return that serves the fixture lists untouched; the other two
  // go through the label table, which is keyed by the English label.
  it.each([
    ['1', 'New NRIC', 'Female'],
    ['2', 'NRIC Baharu', 'Perempuan'],
    ['3', '新身份证', '女'],
  ])('in language %s the labels read %s and %s; the values stay', async (lang, idType, gender) => {
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-page-mgt/v1/user/dropDownList',
      headers: { authorization: token('prepaid'), 'lang-id': lang },
    });
    const data = (res.json() as { data: Record<string, { label: string; value: string }[]> }).data;
    expect(data.idTypes![0]).toEqual({ label: idType, value: '1' });
    expect(data.gender![1]).toEqual({ label: gender, value: 'Female' });
  });
});
