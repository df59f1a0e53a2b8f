/**
 * The payment and top-up requests carry the subscriber's name, e-mail, address, position and
 * the voucher PIN in their queries: none of them may reach the debug log or a crash-report
 * breadcrumb, whether the request succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { PaymentServices } from './paymentServices';

const NAME = 'Aisyah binti Rahman';
const EMAIL = 'aisyah.rahman@mail.example';
const ADDRESS = '12, Jalan Setia 3/5,,Johor Bahru,Johor,MY,81100';
const PIN = '12345678901234';
const LATITUDE = 1.4927;
const LONGITUDE = 103.7414;

/**
 * Fragments stand beside whole values because queries are percent-encoded: the full name stops
 * matching once its spaces are encoded, while `Aisyah` still does, and `mail.example` survives `@`
 * becoming `%40`.
 */
const PERSONAL = [NAME, 'Aisyah', EMAIL, 'mail.example', 'Jalan Setia', PIN, '1.4927', '103.7414'];

let restore: () => void;
let printed: unknown[][];
beforeEach(() => {
  // Logging has to be on, or the checks for absent values could pass on an empty log. With
  // `SECURE_API` off, the answers below can be plain JSON text.
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    LOG_ENABLED: 'true',
  });
  // The spies look up `printed` when they run, so each test collects into its own fresh list.
  printed = [];
  for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
});
afterEach(() => restore());

/**
 * Kept as functions so that no request leaves before the test has set its fake answer. Type "3"
 * sends the card payment to `prepaid-topup`, the path looked for at the end.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['a card payment', () => PaymentServices.paymentApi('3', 1, '10.00', NAME, EMAIL, null)],
  [
    'an online-banking payment',
    () => PaymentServices.onlinePaymentApi('1', 'B1', '10.00', NAME, EMAIL, 'CS2'),
  ],
  [
    'a voucher top-up',
    () =>
      PaymentServices.creditTopup(
        '81100',
        ADDRESS,
        4,
        PIN,
        '60123456789',
        'Unknown',
        -76,
        LATITUDE,
        LONGITUDE,
      ),
  ],
];

describe('personal data in payment requests', () => {
  it.each([
    ['answered', 200, '{"statusCode":200,"data":null}'],
    ['refused', 400, '{"statusCode":400,"message":"Refused"}'],
    ['failing', 500, '{"statusCode":500,"message":"Down"}'],
  ])('%s: stays out of the logs and breadcrumbs', async (_case, status, text) => {
    platformFakes().http.on(() => true, { status, text });
    // Refused and failing answers may reject; the rejection is dropped because only what was
    // written on the way matters.
    for (const [, call] of calls) await call().catch(() => undefined);
    // The requests themselves carried it.
    expect(
      platformFakes()
        .http.requests.map((r) => r.url)
        .join(' '),
    ).toContain(PIN);
    const written = JSON.stringify([printed, platformFakes().crash.records]);
    // Proves that the card payment left a trace at all; without it, the absence checks would also
    // pass when nothing was recorded.
    expect(written).toContain('prepaid-topup');
    for (const value of PERSONAL) expect(written, value).not.toContain(value);
    expect(written).not.toContain(encodeURIComponent(EMAIL));
  });
});
