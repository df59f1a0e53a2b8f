/**
 * Self-registration of a new SIM card, before sign-in:
 *
 * - `banners`: the guide's banner and description, in the request's language;
 * - `okayid` with `barcode` true: a scanned SIM card; a fixture SIM opens a journey (its id
 *   and the session's length in hours), opens one while reporting a notice in `error`, or is
 *   refused with an error of each category (1 store, 2 retake, 3 message, 4 declined);
 * - `okayid` with `barcode` false: a document picture; the answer is the details read from it,
 *   laid out as form sections;
 * - `okaydoc`: the background check of the document picture;
 * - `okayface`: the selfie with every confirmed detail; an accepted one registers the line;
 * - `getZipCodes`: the city and state of a postcode.
 *
 * Pictures are recognised by their content (backend/fixtures/ekyc/pictures.json); any other
 * picture counts as the fixture's default document or selfie. A journey whose session has run
 * out is refused. What a run opens and registers is kept per running stand-in.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { ok, record } from './account';
import { languageOf } from './otp';
import type { ApiResult, ApiRouter, RouteModule } from './types';

type Language = 'en' | 'ms' | 'zh';
type Texts = Record<Language, string>;
type AnyRecord = Record<string, unknown>;

interface ErrorFixture {
  categoryId: number;
  errorId: string;
  header: Texts;
  message: Texts;
  nearByStores?: unknown;
}

interface JourneyFixture {
  banner: { banner_image: string; description: Texts };
  sims: Record<string, { outcome: string; sessionTimeOut?: number; msisdn?: string }>;
  unknownSim: string;
  errors: Record<string, ErrorFixture>;
  reported: { header: Texts; message: Texts; errorId: string };
  faceSuccess: Texts;
}

interface DocumentDetails {
  documentType: string;
  issuingStateCode: string;
  customerName: string;
  documentNumber: string;
  dateofBirth: string;
  gender: string;
  nationality: string;
  address: string;
  postCode: string;
  city: string;
  state: string;
}

interface DocumentsFixture {
  documents: Record<
    string,
    { capture: string; check?: string; details?: DocumentDetails; detailsOf?: string }
  >;
  unknownDocument: string;
  selfies: Record<string, string>;
  unknownSelfie: string;
  labels: Record<string, Texts>;
  postcodes: Record<string, { postCode: string; city: string; state: string }>;
}

/** A journey of this run. */
interface Journey {
  id: string;
  sim: string;
  msisdn: string;
  startedAt: number;
  /** Hours. */
  sessionTimeOut: number;
  document?: string;
  documentChecked?: boolean;
}

const journeyFx = () => fixture<JourneyFixture>('ekyc/journey');
const documentsFx = () => fixture<DocumentsFixture>('ekyc/documents');
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The name of a fixture picture, by its content. */
function pictureName(base64: string): string | undefined {
  const pictures = fixture<Record<string, string>>('ekyc/pictures');
  return Object.keys(pictures).find((name) => pictures[name] === base64);
}

/** A journey error as the back-end refuses with it (HTTP 400). */
function refuse(key: string, lang: Language): ApiResult {
  const e = journeyFx().errors[key]!;
  return {
    status: 400,
    body: {
      statusCode: 400,
      status: 400,
      categoryId: e.categoryId,
      header: e.header[lang],
      message: e.message[lang],
      errorId: e.errorId,
      ...(e.nearByStores ? { nearByStores: e.nearByStores } : {}),
    },
  };
}

const FIELD = (over: AnyRecord) => ({
  isEditable: false,
  isRequired: false,
  maxLength: 100,
  keyBoardType: 'default',
  error: '',
  errorText: '',
  hint: '',
  ...over,
});

/** The details of a document laid out as the form's sections, labelled in `lang`. */
export function cardDetails(d: DocumentDetails, lang: Language) {
  const l = documentsFx().labels;
  const t = (k: string) => l[k]?.[lang] ?? '';
  const genderText = d.gender === 'F' ? t('genderF') : d.gender === 'M' ? t('genderM') : d.gender;
  const staticRow = (name: string, value: string) =>
    FIELD({ type: 'staticinput', name, text: t(name), value });
  return [
    {
      header: { title: t('personal'), icon: '', isActive: true },
      content: [
        staticRow('customerName', d.customerName),
        staticRow('documentNumber', d.documentNumber),
        staticRow('dateofBirth', d.dateofBirth),
        staticRow('gender', genderText),
        staticRow('nationality', d.nationality),
        FIELD({ type: 'reportIncorrect', name: 'reportIncorrect' }),
      ],
    },
    {
      header: { title: t('address'), icon: '', isActive: true },
      content: [
        FIELD({
          type: 'InputText',
          name: 'address',
          text: t('addressLine'),
          hint: t('addressHint'),
          value: d.address,
          isEditable: true,
          isRequired: true,
          maxLength: 150,
          errorText: t('addressHint'),
        }),
        FIELD({
          type: 'InputText',
          name: 'postCode',
          text: t('postCode'),
          hint: t('postCodeHint'),
          value: d.postCode,
          isEditable: true,
          isRequired: true,
          maxLength: 5,
          keyBoardType: 'number-pad',
          errorText: t('postCodeHint'),
        }),
        FIELD({
          type: 'InputText',
          name: 'city',
          text: t('city'),
          value: d.city,
          isRequired: true,
        }),
        FIELD({
          type: 'InputText',
          name: 'state',
          text: t('state'),
          value: d.state,
          isRequired: true,
        }),
      ],
    },
    {
      header: { title: t('contact'), icon: '', isActive: true },
      content: [
        FIELD({
          type: 'InputText',
          name: 'email',
          text: t('email'),
          hint: t('emailHint'),
          value: '',
          isEditable: true,
          keyBoardType: 'email-address',
          errorText: t('emailError'),
        }),
        FIELD({
          type: 'alternateContact',
          name: 'contactNo',
          text: t('contactNo'),
          hint: t('contactHint'),
          value: '',
          isEditable: true,
          isAsterisk: false,
          maxLength: 11,
          keyBoardType: 'number-pad',
        }),
        FIELD({
          type: 'Picker',
          name: 'preferredLanguage',
          text: t('preferredLanguage'),
          hint: t('preferredLanguageHint'),
          value: '',
          defaultValue: '',
          isEditable: true,
          pickerList: [
            { label: 'English', value: '1' },
            { label: 'Bahasa Malaysia', value: '2' },
            { label: '中文', value: '3' },
          ],
        }),
      ],
    },
  ];
}

let journeySeq = 0;

export const ekycRoutes: RouteModule = (api) => {
  const EKYC = 'app-ekyc-mgt';
  const journeys = new Map<string, Journey>();
  const registered = new Set<string>();
  api.onReset(() => {
    journeys.clear();
    registered.clear();
  });

  const lang = (req: FastifyRequest) => languageOf(req) as Language;
  const expired = (j: Journey) => api.now() - j.startedAt > j.sessionTimeOut * 3_600_000;
  /** The journey a request names, or the refusal to answer with. */
  const journeyOf = (body: AnyRecord, req: FastifyRequest): Journey | ApiResult => {
    const j = journeys.get(text(body.journeyId));
    if (!j) return refuse('category3', lang(req));
    if (expired(j)) return refuse('sessionExpired', lang(req));
    return j;
  };
  const isJourney = (v: Journey | ApiResult): v is Journey =>
    typeof v === 'object' && v !== null && 'sim' in v;

  api.route('GET', EKYC, '/v1/ekyc/banners', ({ req }) => {
    const b = journeyFx().banner;
    return ok({ banner_image: b.banner_image, description: b.description[lang(req)] });
  });

  api.route('POST', EKYC, '/v1/ekyc/okayid', ({ body, req }) => {
    const b = record(body);
    if (b.barcode === true) return scanSim(b, req);
    if (b.barcode === false) return captureDocument(b, req);
    return refuse('category3', lang(req));
  });

  function scanSim(b: AnyRecord, req: FastifyRequest): ApiResult {
    const fx = journeyFx();
    const sim = text(b.SIMCardNo).trim();
    const entry = fx.sims[sim];
    const outcome = entry?.outcome ?? fx.unknownSim;
    if (outcome.startsWith('category')) return refuse(outcome, lang(req));
    const id = `EKYC${String(++journeySeq).padStart(6, '0')}`;
    const sessionTimeOut = entry?.sessionTimeOut ?? 2;
    journeys.set(id, {
      id,
      sim,
      msisdn: entry?.msisdn ?? '',
      startedAt: api.now(),
      sessionTimeOut,
    });
    const data = { journeyId: id, sessionTimeOut };
    if (outcome === 'reported') {
      const r = fx.reported;
      return {
        body: {
          statusCode: 200,
          status: 200,
          message: 'Success',
          data,
          error: { header: r.header[lang(req)], message: r.message[lang(req)], errorId: r.errorId },
        },
      };
    }
    return ok(data);
  }

  function captureDocument(b: AnyRecord, req: FastifyRequest): ApiResult {
    const j = journeyOf(b, req);
    if (!isJourney(j)) return j;
    const fx = documentsFx();
    const name = pictureName(text(b.base64ImageString)) ?? fx.unknownDocument;
    const doc = fx.documents[name] ?? fx.documents[fx.unknownDocument]!;
    if (doc.capture !== 'accepted') return refuse(doc.capture, lang(req));
    const details = doc.details ?? fx.documents[doc.detailsOf ?? fx.unknownDocument]!.details!;
    j.document = name;
    j.documentChecked = false;
    return ok({
      journeyId: j.id,
      cardDetails: cardDetails(details, lang(req)),
      croppedFaceImage: fixture<Record<string, string>>('ekyc/pictures').selfie,
      ...details,
    });
  }

  api.route('POST', EKYC, '/v1/ekyc/okaydoc', ({ body, req }) => {
    const b = record(body);
    const j = journeyOf(b, req);
    if (!isJourney(j)) return j;
    const fx = documentsFx();
    const name = pictureName(text(b.base64ImageString)) ?? fx.unknownDocument;
    const check = fx.documents[name]?.check ?? 'accepted';
    if (check !== 'accepted') return refuse(check, lang(req));
    j.documentChecked = true;
    return ok({ journeyId: j.id });
  });

  api.route('POST', EKYC, '/v1/ekyc/okayface', ({ body, req }) => {
    const b = record(body);
    const j = journeyOf(b, req);
    if (!isJourney(j)) return j;
    if (!j.documentChecked) return refuse('category3', lang(req));
    const fx = documentsFx();
    const name = pictureName(text(b.imageBestBase64)) ?? '';
    const outcome = fx.selfies[name] ?? fx.unknownSelfie;
    if (outcome !== 'accepted') return refuse(outcome, lang(req));
    if (j.msisdn) registered.add(j.msisdn);
    const local = j.msisdn.startsWith('60') ? `0${j.msisdn.slice(2)}` : j.msisdn;
    return ok({
      journeyId: j.id,
      msg: journeyFx().faceSuccess[lang(req)].replace('{msisdn}', local),
    });
  });

  api.route('GET', EKYC, '/v1/ekyc/getZipCodes', ({ query }) => {
    const place = documentsFx().postcodes[query.get('post_code') ?? ''];
    return place ? ok(place) : ok(null);
  });

  registeredByRun.set(api, registered);
};

const registeredByRun = new WeakMap<ApiRouter, Set<string>>();

/**
 * Whether sign-in may know the line yet: a line that a fixture SIM card brings is unknown
 * until a self-registration of this run has registered it; any other line is known.
 */
export function isLineKnown(api: ApiRouter, msisdn: string): boolean {
  const bySim = Object.values(journeyFx().sims).some((s) => s.msisdn === msisdn);
  return !bySim || (registeredByRun.get(api)?.has(msisdn) ?? false);
}
