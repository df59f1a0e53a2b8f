/**
 * The journey's requests and answers carry the SIM number, the identity number and the
 * pictures of the document and the face: none of them may reach the debug log or a
 * crash-report breadcrumb, whether the call succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiServices } from '../core/api';
import { EkycServices } from '../core/api/ekycServices';
import { overrideConfigForTests } from '../platform/config';
import { platformFakes } from '../platform/fakes';

/**
 * Each value is distinctive enough that finding it in the output can only mean a leak. The long
 * run of one letter gives the pictures some length.
 */
const SIM = '8960120000000000011';
const NRIC = '950214-10-5522';
const DOCUMENT = 'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAABM5OhcAAAB' + 'Q'.repeat(200);
const FACE = 'iVBORw0KGgoAAAANSUhEUgAAAGQAAAB4CAIAAAC2BqGFAAAC' + 'R'.repeat(200);

let restore: () => void;
let printed: unknown[][];
beforeEach(() => {
  // Logging is switched on, since a silent log would make the search below meaningless.
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    LOG_ENABLED: 'true',
  });
  printed = [];
  // Covers five console levels and keeps the raw arguments instead of printing them, so objects
  // can be searched as well as text.
  for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The identity number appears twice, once at the top and once as the value of a nested form field,
 * so hiding it by the name of the top-level key alone would not be enough.
 */
const reading = {
  journeyId: 'J1',
  documentNumber: NRIC,
  croppedFaceImage: FACE,
  cardDetails: [{ header: { title: 'x' }, content: [{ name: 'documentNumber', value: NRIC }] }],
};

describe('personal data in the journey’s calls', () => {
  // The three rows differ in status and body, because success, refusal and failure may be logged
  // in different ways.
  it.each([
    ['answered', 200, JSON.stringify({ statusCode: 200, data: reading })],
    ['refused', 400, JSON.stringify({ categoryId: 2, message: 'Retake', errorId: 'E2' })],
    ['failing', 500, JSON.stringify({ statusCode: 500, message: 'Down' })],
  ])('%s: stays out of the logs and breadcrumbs', async (_case, status, text) => {
    platformFakes().http.on(() => true, { status, text });
    // Rejections are swallowed here and below: only what was written matters, not how a call ends.
    await ApiServices.captureBarcode('', true, 1, SIM).catch(() => undefined);
    await ApiServices.captureDoc('J1', false, DOCUMENT).catch(() => undefined);
    await ApiServices.okayDoc({
      journeyId: 'J1',
      issuingStateCode: 'MYS',
      documentType: 'MYKAD',
      base64ImageString: DOCUMENT,
    }).catch(() => undefined);
    await EkycServices.okayFace({
      journeyId: 'J1',
      imageBestBase64: FACE,
      imageIdCardBase64: FACE,
      customerName: 'NUR AISYAH',
      documentNumber: NRIC,
      dateofBirth: '14/02/1995',
      postCode: '81100',
      issuingStateCode: 'MYS',
      address: 'No 12',
      city: 'Johor Bahru',
      state: 'Johor',
      email: '',
      contactNo: '',
      preferredLanguage: '1',
      gender: 'F',
      nationality: 'MALAYSIA',
      reportIncorrectInfo: false,
      phone1Area: '60',
    }).catch(() => undefined);
    // The requests themselves carried them, in their bodies and never in the address.
    const requests = platformFakes().http.requests;
    // Shows that the number really was sent; otherwise its absence from the log would prove
    // nothing.
    expect(requests.map((r) => r.body).join(' ')).toContain(NRIC);
    for (const r of requests) {
      // Pictures are searched by their first 60 characters, so a copy cut short after that point
      // is found too.
      for (const secret of [SIM, NRIC, DOCUMENT.slice(0, 60), FACE.slice(0, 60)]) {
        expect(r.url).not.toContain(secret);
      }
    }
    const written = JSON.stringify([printed, platformFakes().crash.records]);
    // Guards against an empty log passing the test: at least one trace of the calls must be there.
    expect(written).toContain('okayid');
    for (const secret of [SIM, NRIC, DOCUMENT.slice(0, 60), FACE.slice(0, 60)]) {
      expect(written).not.toContain(secret);
    }
  });
});
