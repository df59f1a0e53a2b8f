/**
 * The bank's auto-debit pages, which the auto-debit address of the back-end leads to
 * (routes/autoDebit.ts): a billing account signs up for the monthly payment of its bill from
 * a card, changes the card, or ends the subscription, and the page sends the subscriber back
 * to the app's return address "velmora://autoDebitResult?status=…&type=…".
 *
 * The page links to the operator's public terms page (which the app opens outside itself)
 * and to the card gateway's own back page. Which accounts have signed up is kept per running
 * stand-in and forgotten at each reset; an outcome other than SUCCESS changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { Control } from '../control';
import { esc, hiddenFields, page } from './html';
import { AUTO_DEBIT_RETURN, CARD_GATEWAY_BACK_PAGE, fieldsOf, returnPage, sendPage } from '.';

export const AUTO_DEBIT_PAGE = '/gateway/auto-debit';
/** The operator's public terms page of the service (under the app's `TERMS_PAGE_PREFIX`). */
export const AUTO_DEBIT_TERMS_PAGE = 'https://www.velmora.example/tnc/auto-debit';

/** What a subscriber may ask for on the page. */
const REQUEST_TYPES = ['SUBSCRIBE', 'UPDATE', 'UNSUBSCRIBE'] as const;
type RequestType = (typeof REQUEST_TYPES)[number];

const isRequestType = (v: string | undefined): v is RequestType =>
  (REQUEST_TYPES as readonly string[]).includes(v ?? '');

/** `outcomeOf`: the outcome the gateways report for a request (see ./index.ts). */
export function registerAutoDebitPages(
  app: FastifyInstance,
  control: Control,
  outcomeOf: (fields: Record<string, string>) => string,
): void {
  /** The card ending of each signed-up billing account. */
  const cards = new Map<string, string>();
  control.onReset(() => cards.clear());

  app.get(AUTO_DEBIT_PAGE, async (req, reply) => {
    const f = fieldsOf(req);
    const accNo = f.accNo ?? '';
    const card = cards.get(accNo);
    const carried = { accNo, ref: f.ref ?? '', outcome: f.outcome ?? '' };
    const actions = card
      ? `<button class="primary" type="submit" name="action" value="UPDATE">Update card</button>
<button class="secondary" type="submit" name="action" value="UNSUBSCRIBE">Unsubscribe</button>`
      : `<button class="primary" type="submit" name="action" value="SUBSCRIBE">Subscribe</button>`;
    return sendPage(
      reply,
      page(
        'Auto Debit Registration',
        `<div class="card"><h1>Auto debit</h1>
<table>
<tr><th>Merchant</th><td>Velmora</td></tr>
<tr><th>Billing account</th><td id="account">${esc(accNo)}</td></tr>
<tr><th>Status</th><td id="status">${card ? `Card ending ${esc(card)}` : 'Not signed up'}</td></tr>
</table></div>
<form class="card" name="debit" method="post" action="${AUTO_DEBIT_PAGE}/submit">
${hiddenFields(carried)}
<label for="number">Card number</label><input type="text" id="number" name="cardNumber" value="4111 1111 1111 1111" autocomplete="off">
<label for="expiry">Expiry (MM/YY)</label><input type="text" id="expiry" name="expiry" value="12/30" autocomplete="off">
<p>A pre-authorisation of RM1.00 is charged to the card and refunded.</p>
${actions}
<button class="secondary" type="submit" name="action" value="cancel">Cancel</button>
</form>
<div class="card"><a href="${AUTO_DEBIT_TERMS_PAGE}">Terms and conditions</a><a href="${CARD_GATEWAY_BACK_PAGE}">Card gateway</a></div>`,
      ),
    );
  });

  app.post(`${AUTO_DEBIT_PAGE}/submit`, async (req, reply) => {
    const f = fieldsOf(req);
    const accNo = f.accNo ?? '';
    const signedUp = cards.has(accNo);
    if (!isRequestType(f.action)) {
      const type = signedUp ? 'UPDATE' : 'SUBSCRIBE';
      return sendPage(reply, returnPage(AUTO_DEBIT_RETURN, { status: 'CANCEL', type }));
    }
    const type = f.action;
    const status = outcomeOf(f);
    if (status === 'SUCCESS') {
      if (type === 'UNSUBSCRIBE') cards.delete(accNo);
      else cards.set(accNo, (f.cardNumber ?? '').replace(/\D/g, '').slice(-4));
    }
    return sendPage(reply, returnPage(AUTO_DEBIT_RETURN, { status, type }));
  });
}
