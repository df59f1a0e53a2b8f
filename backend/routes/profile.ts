/**
 * The profile form and its update: the signed-in line's profile as sections of fields
 * (backend/fixtures/account/profileForm.json, each field filled from the account's profile),
 * the update that keeps the changed values for this run (shown again by the next load of the
 * form and of the profile record), and the postcode look-up over a small table.
 *
 * A cleaned line (`nameIdEditableType` false) may change its contact and address fields; an
 * uncleaned one also its name and identity. The update refuses a malformed e-mail address, a
 * New NRIC number that is not 12 digits, and a change of name or identity by a cleaned line,
 * each reported in `error`. Texts come in the request's language.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { ok, record, reported, signedIn, type AccountFixture } from './account';
import { languageOf } from './otp';
import type { ApiResult, ApiRouter, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;
type Texts = Record<'en' | 'ms' | 'zh', string>;

interface FieldTemplate {
  name: string;
  type: string;
  text: Texts;
  hint: Texts;
  keyBoardType: string;
  maxLength?: number;
  required?: boolean;
  /** "always", "never", or "unclean": editable by an uncleaned line only. */
  editable: 'always' | 'never' | 'unclean';
  /** A fixed value (the checkbox's). */
  value?: string;
}

interface ProfileFormFixture {
  icons: Record<string, string>;
  sections: { title: Texts; icon: string; fields: FieldTemplate[] }[];
  idTypeCodes: Record<string, string>;
  postCodes: Record<string, { city: string; state: string; countryCode: string }>;
  messages: Record<'updated' | 'unknownPostCode' | 'badEmail' | 'badIdNo' | 'nameLocked', Texts>;
  dropdownLabels: Record<string, Record<'ms' | 'zh', string>>;
}

const formFixture = () => fixture<ProfileFormFixture>('account/profileForm');

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The changed profile values of each line in this run. */
const saved = new WeakMap<ApiRouter, Map<string, AnyRecord>>();

function savedOf(api: ApiRouter): Map<string, AnyRecord> {
  let m = saved.get(api);
  if (!m) {
    m = new Map();
    saved.set(api, m);
    api.onReset(() => m!.clear());
  }
  return m;
}

const lineOf = (a: AccountFixture) => text(a.basicDetails.msisdn);
const isUnclean = (a: AccountFixture) => a.basicDetails.nameIdEditableType === true;

/** The profile record as it stands in this run: the fixture's with the saved changes. */
export function currentProfile(api: ApiRouter, a: AccountFixture): AnyRecord {
  return { ...a.profile, ...savedOf(api).get(lineOf(a)) };
}

/** The form's value of a field: identity types as their codes, a New NRIC without dashes. */
function formValue(name: string, profile: AnyRecord, f: ProfileFormFixture): string {
  const v = text(profile[name]);
  if (name === 'idType') return f.idTypeCodes[v] ?? v;
  if (name === 'idNo' && formValue('idType', profile, f) === '1') return v.replace(/-/g, '');
  return v;
}

/** The profile form of a line, in the request's language. */
export function profileForm(api: ApiRouter, a: AccountFixture, req: FastifyRequest): AnyRecord {
  const f = formFixture();
  const lang = languageOf(req);
  const profile = currentProfile(api, a);
  const unclean = isUnclean(a);
  const sections = f.sections.map((s) => ({
    header: { title: s.title[lang], icon: f.icons[s.icon] ?? '', isActive: true },
    content: s.fields.map((t) => ({
      type: t.type,
      name: t.name,
      text: t.text[lang],
      hint: t.hint[lang],
      value: '',
      defaultValue: t.value ?? formValue(t.name, profile, f),
      error: '',
      // The app enables the fields itself for edit mode and for an uncleaned line.
      isEnable: false,
      isEditable: t.editable === 'always' || (t.editable === 'unclean' && unclean),
      isRequired: t.required ?? true,
      maxLength: t.maxLength ?? null,
      keyBoardType: t.keyBoardType,
      isChecked: false,
    })),
  }));
  return unclean
    ? { cleanUserDetails: null, unCleanUserDetails: sections }
    : { cleanUserDetails: sections, unCleanUserDetails: null };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCKED = ['fName', 'idType', 'idNo'];

function update(api: ApiRouter, a: AccountFixture, body: unknown, req: FastifyRequest): ApiResult {
  const f = formFixture();
  const lang = languageOf(req);
  const b = record(body);
  const before = currentProfile(api, a);
  if (b.email !== undefined && !EMAIL.test(text(b.email)))
    return reported(f.messages.badEmail[lang]);
  if (b.idType === '1' && b.idNo !== undefined && !/^\d{12}$/.test(text(b.idNo))) {
    return reported(f.messages.badIdNo[lang]);
  }
  if (!isUnclean(a)) {
    const changed = LOCKED.filter(
      (k) => b[k] !== undefined && text(b[k]) !== formValue(k, before, f),
    );
    if (changed.length > 0) return reported(f.messages.nameLocked[lang]);
  }
  const kept: AnyRecord = { ...savedOf(api).get(lineOf(a)) };
  const templates = f.sections.flatMap((s) => s.fields).filter((t) => t.value === undefined);
  for (const t of templates) {
    if (b[t.name] === undefined) continue;
    if (t.name === 'idType') {
      const name = Object.keys(f.idTypeCodes).find((k) => f.idTypeCodes[k] === b.idType);
      kept.idType = name ?? text(b.idType);
    } else kept[t.name] = text(b[t.name]);
  }
  for (const k of ['altContactPrefix', 'homeContactPrefix', 'faxContactPrefix']) {
    if (b[k] !== undefined) kept[k] = b[k];
  }
  savedOf(api).set(lineOf(a), kept);
  return ok(null, f.messages.updated[lang]);
}

export const profileRoutes: RouteModule = (api) => {
  api.route(
    'POST',
    'app-user-mgt',
    '/v1/user/updateProfile',
    signedIn((a, { body, req }) => update(api, a, body, req)),
  );
  api.route(
    'GET',
    'app-page-mgt',
    '/v1/user/search-postcode',
    signedIn((_a, { query, req }) => {
      const f = formFixture();
      const place = f.postCodes[query.get('postCode') ?? ''];
      if (!place) return reported(f.messages.unknownPostCode[languageOf(req)]);
      return ok({ postCode: query.get('postCode'), ...place });
    }),
  );
};

/** The getProfile answer: the flat record with `layout=WITHOUT_LAYOUT`, else the form. */
export function profileAnswer(
  api: ApiRouter,
  a: AccountFixture,
  query: URLSearchParams,
  req: FastifyRequest,
): ApiResult {
  return query.get('layout') === 'WITHOUT_LAYOUT'
    ? ok(currentProfile(api, a))
    : ok(profileForm(api, a, req));
}

/** The drop-down lists with their labels in the request's language (values stay as they are). */
export function dropdownLists(req: FastifyRequest): Record<string, unknown> {
  const lang = languageOf(req);
  const lists = fixture<Record<string, { label: string; value: string }[]>>('accounts/dropdowns');
  if (lang === 'en') return lists;
  const labels = formFixture().dropdownLabels;
  return Object.fromEntries(
    Object.entries(lists).map(([k, list]) => [
      k,
      list.map((o) => ({ ...o, label: labels[o.label]?.[lang] ?? o.label })),
    ]),
  );
}
