/**
 * The web pages of the stand-in back-end that the app's web views open: a card gateway and an
 * online-banking page that send the subscriber back to the app's return address, a session
 * page that shows what it was sent, and the exit page. All are served on the stand-in's own
 * origin, under /gateway/ and /session/.
 *
 * The outcome a gateway reports is the `outcome` field of its request (query or form),
 * otherwise the one a test set with POST /__backend/webpages {"outcome": "FAILED"}, otherwise
 * "SUCCESS"; a press of "Cancel" reports "CANCEL".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { applyFault, splitUrl, type Control } from '../control';
import { registerAutoDebitPages } from './autoDebit';
import { esc, hiddenFields, page } from './html';

export const PAYMENT_RETURN = 'velmora://paymentResult';
export const AUTO_DEBIT_RETURN = 'velmora://autoDebitResult';
/** The card gateway's own back page, as the app's web views recognise it. */
export const CARD_GATEWAY_BACK_PAGE = '/gateway/BPG/admin/html/ccsample_en.html';
export const EXIT_PAGE = '/session/mobile/exit';
/** The app's page in the store, which the app's web page opens outside the app. */
export const STORE_APP_PAGE = 'https://play.google.com/store/apps/details?id=com.velmora.selfcare';

const DEFAULT_OUTCOME = 'SUCCESS';

/** How a payment on a gateway page ended, as the gateway tells the payment back-end. */
export interface GatewayResult {
  orderId: string;
  status: string;
  bankTrxId: string;
  bankName: string;
  transactionDate: string;
}

/** The gateways' reports to the payment back-end: one per payment that reached its end. */
export class GatewayResults {
  private readonly listeners: ((r: GatewayResult) => void)[] = [];

  onResult(listener: (r: GatewayResult) => void): void {
    this.listeners.push(listener);
  }

  report(result: GatewayResult): void {
    for (const l of this.listeners) l(result);
  }
}

/** The fields of a request: its query, and for a form post its fields over them. */
export function fieldsOf(req: FastifyRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  const query = new URLSearchParams(req.url.split('?')[1] ?? '');
  for (const [k, v] of query) fields[k] = v;
  const type = String(req.headers['content-type'] ?? '');
  if (req.method === 'POST' && typeof req.body === 'string' && type.includes('urlencoded')) {
    for (const [k, v] of new URLSearchParams(req.body)) fields[k] = v;
  }
  return fields;
}

/** Only the app's own return addresses: a gateway never sends the subscriber elsewhere. */
function returnAddress(value: string | undefined): string {
  return value && /^velmora:\/\/[A-Za-z]+$/.test(value) ? value : PAYMENT_RETURN;
}

export function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply.code(status).header('cache-control', 'no-store').type('text/html').send(html);
}

/**
 * The frame page of the web views' own origin: the app opens it in a web view's frame on the
 * web-content origin (the stand-in's address under its other loopback name) and hands it the
 * document to show, which it writes into itself. The document then runs in this origin,
 * never the app's. Only the frame's parent is listened to, with the token the app put in the
 * address's fragment.
 */
export const WEB_VIEW_FRAME_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title></head><body><script>
(function () {
  var token = location.hash.slice(1);
  addEventListener('message', function (e) {
    var m = e.data;
    if (e.source !== parent || !m || m.t !== 'show' || !token || m.velmoraWebView !== token) return;
    if (typeof m.html !== 'string') return;
    document.open();
    document.write(m.html);
    document.close();
  });
})();
</script></body></html>`;

/** "2025-03-01 14:05:09": the time of a gateway's answer. */
function timestamp(now = new Date()): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The page a gateway ends on: it sends the subscriber back to the app's return address at
 * once, with the outcome in the query (a form of method GET, which the app's web view
 * catches instead of loading).
 */
export function returnPage(returnUrl: string, result: Record<string, string>): string {
  return page(
    'Returning to Velmora',
    `<div class="card"><h1>Returning to the app…</h1>
<form name="back" method="get" action="${esc(returnUrl)}">
${hiddenFields(result)}
<button class="primary" type="submit">Return to merchant</button>
</form></div>
<script>document.forms.back.submit();</script>`,
  );
}

function result(
  fields: Record<string, string>,
  status: string,
  returnUrl: string,
  bankName: string,
): Record<string, string> {
  if (returnUrl === AUTO_DEBIT_RETURN) {
    return { status, type: fields.type || 'SUBSCRIBE' };
  }
  return {
    status,
    orderNo: fields.orderId ?? '',
    bankTrxId: `TRX${Date.now()}`,
    bankName,
    transactionDate: timestamp(),
  };
}

/** An inline page that posts the given fields to a gateway page at once. */
function gatewayEntry(action: string, fields: Record<string, string>): string {
  return page(
    'Redirecting to payment',
    `<form name="pay" method="post" action="${action}">
${hiddenFields(fields)}
</form>
<script>document.forms.pay.submit();</script>`,
  );
}

/** The HTML of an inline page that posts the given fields to the card gateway at once. */
export function cardGatewayEntry(fields: Record<string, string>): string {
  return gatewayEntry('/gateway/card', fields);
}

/** The same for the online-banking page of a bank (`bank`: its name). */
export function onlineBankingEntry(fields: Record<string, string>): string {
  return gatewayEntry('/gateway/fpx', fields);
}

/**
 * `forTests`: the pages are logged and take faults, and tests may set the outcome. The end of
 * every payment is reported to `results`.
 */
export function registerWebPages(
  app: FastifyInstance,
  control: Control,
  forTests: boolean,
  results: GatewayResults = new GatewayResults(),
): void {
  let outcome = DEFAULT_OUTCOME;
  control.onReset(() => (outcome = DEFAULT_OUTCOME));
  const outcomeOf = (fields: Record<string, string>) =>
    (fields.outcome || outcome).toUpperCase().replace(/[^A-Z_]/g, '');

  // The pages are logged and take injected faults like the API.
  const isPage = (url: string) => url.startsWith('/gateway/') || url.startsWith('/session/');
  app.addHook('preHandler', async (req, reply) => {
    if (!forTests || !isPage(req.url)) return;
    const entry = control.record(req);
    reply.raw.on('finish', () => (entry.status = reply.statusCode));
    const fault = control.take(req.method, splitUrl(req.url)[0]);
    if (fault && (await applyFault(fault, reply))) return reply;
  });

  if (forTests) {
    app.post('/__backend/webpages', async (req, reply) => {
      let body: { outcome?: unknown };
      try {
        body = JSON.parse(String(req.body || '{}')) as { outcome?: unknown };
      } catch {
        return reply.code(400).send({ error: 'The body is not JSON' });
      }
      if (typeof body.outcome === 'string' && body.outcome) outcome = body.outcome.toUpperCase();
      return { outcome };
    });
  }

  /** The fields of the return address; a payment's end is reported to the back-end first. */
  const ended = (
    f: Record<string, string>,
    status: string,
    returnUrl: string,
    bankName: string,
  ): Record<string, string> => {
    const fields = result(f, status, returnUrl, bankName);
    if (returnUrl === PAYMENT_RETURN && f.orderId) {
      results.report({
        orderId: f.orderId,
        status,
        bankTrxId: fields.bankTrxId ?? '',
        bankName,
        transactionDate: fields.transactionDate ?? '',
      });
    }
    return fields;
  };

  const cardPage = async (req: FastifyRequest, reply: FastifyReply) => {
    const f = fieldsOf(req);
    const returnUrl = returnAddress(f.returnUrl);
    const carried = {
      orderId: f.orderId ?? '',
      amount: f.amount ?? '',
      returnUrl,
      outcome: f.outcome ?? '',
      type: f.type ?? '',
    };
    return sendPage(
      reply,
      page(
        'Card Payment',
        `<div class="card"><h1>Card payment</h1>
<table>
<tr><th>Merchant</th><td>Velmora</td></tr>
<tr><th>Order</th><td id="order">${esc(carried.orderId)}</td></tr>
<tr><th>Amount</th><td id="amount">${carried.amount ? `RM ${esc(carried.amount)}` : ''}</td></tr>
</table></div>
<form class="card" name="card" method="post" action="/gateway/card/pay">
${hiddenFields(carried)}
<label for="number">Card number</label><input type="text" id="number" name="cardNumber" value="4111 1111 1111 1111" autocomplete="off">
<label for="expiry">Expiry (MM/YY)</label><input type="text" id="expiry" name="expiry" value="12/30" autocomplete="off">
<label for="cvv">CVV</label><input type="password" id="cvv" name="cvv" value="123" autocomplete="off">
<button class="primary" type="submit" name="action" value="pay">Pay</button>
<button class="secondary" type="submit" name="action" value="cancel">Cancel</button>
</form>
<div class="card"><a href="/gateway/terms">Terms and conditions</a><a href="${CARD_GATEWAY_BACK_PAGE}">Back</a></div>`,
      ),
    );
  };
  app.get('/webview/frame', async (_req, reply) => sendPage(reply, WEB_VIEW_FRAME_PAGE));
  app.get('/gateway/card', cardPage);
  app.post('/gateway/card', cardPage);

  app.post('/gateway/card/pay', async (req, reply) => {
    const f = fieldsOf(req);
    const returnUrl = returnAddress(f.returnUrl);
    const status = f.action === 'cancel' ? 'CANCEL' : outcomeOf(f);
    return sendPage(reply, returnPage(returnUrl, ended(f, status, returnUrl, 'Visa')));
  });

  app.get(CARD_GATEWAY_BACK_PAGE, async (_req, reply) =>
    sendPage(
      reply,
      page(
        'Card Gateway',
        `<div class="card"><h1>Card gateway</h1><p>The gateway's sample page.</p>
<a href="/gateway/card">Card payment</a></div>`,
      ),
    ),
  );

  app.get('/gateway/terms', async (_req, reply) =>
    sendPage(
      reply,
      page(
        'Terms and Conditions',
        `<div class="card"><h1>Terms and conditions</h1><p>Payments are final once approved by the bank.</p></div>`,
      ),
    ),
  );

  const bankPage = async (req: FastifyRequest, reply: FastifyReply) => {
    const f = fieldsOf(req);
    const returnUrl = returnAddress(f.returnUrl);
    const bank = f.bank || 'Demo Bank';
    const carried = {
      orderId: f.orderId ?? '',
      amount: f.amount ?? '',
      bank,
      returnUrl,
      outcome: f.outcome ?? '',
    };
    return sendPage(
      reply,
      page(
        'Online Banking',
        `<div class="card"><h1 id="bank">${esc(bank)}</h1>
<table>
<tr><th>Pay to</th><td>Velmora</td></tr>
<tr><th>Order</th><td>${esc(carried.orderId)}</td></tr>
<tr><th>Amount</th><td>${carried.amount ? `RM ${esc(carried.amount)}` : ''}</td></tr>
</table></div>
<form class="card" name="bank" method="post" action="/gateway/fpx/pay">
${hiddenFields(carried)}
<label for="user">User ID</label><input type="text" id="user" name="user" value="demo" autocomplete="off">
<label for="password">Password</label><input type="password" id="password" name="password" value="demo" autocomplete="off">
<button class="primary" type="submit" name="action" value="approve">Approve</button>
<button class="secondary" type="submit" name="action" value="reject">Reject</button>
</form>`,
      ),
    );
  };
  app.get('/gateway/fpx', bankPage);
  app.post('/gateway/fpx', bankPage);

  app.post('/gateway/fpx/pay', async (req, reply) => {
    const f = fieldsOf(req);
    const returnUrl = returnAddress(f.returnUrl);
    const status = f.action === 'reject' ? 'FAILED' : outcomeOf(f);
    return sendPage(reply, returnPage(returnUrl, ended(f, status, returnUrl, f.bank || '')));
  });

  /**
   * A back-end session page: shows how it was requested, the form fields it was posted and the
   * x- headers it was sent (Authorization only as present or not), and links to the exit page,
   * a next page and the app's store page.
   * Its title is the `title` field, "Velmora Session" without one.
   */
  const sessionPage = async (req: FastifyRequest, reply: FastifyReply) => {
    const f = fieldsOf(req);
    const posted =
      req.method === 'POST' && typeof req.body === 'string'
        ? [...new URLSearchParams(req.body)]
        : [];
    const headers = Object.entries(req.headers)
      .filter(([k]) => k.startsWith('x-'))
      .map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`)
      .join('');
    const auth = req.headers.authorization ? 'present' : 'absent';
    const rows = posted
      .map(([k, v]) => `<tr><th>${esc(k)}</th><td data-field="${esc(k)}">${esc(v)}</td></tr>`)
      .join('');
    return sendPage(
      reply,
      page(
        f.title || 'Velmora Session',
        `<div class="card"><h1>Session page</h1><p id="method">${esc(req.method)}</p>
<table id="fields">${rows}</table></div>
<div class="card"><table id="headers">${headers}<tr><th>authorization</th><td>${auth}</td></tr></table></div>
<div class="card"><a href="${EXIT_PAGE}">Done</a><a href="/session/page?title=Velmora%20Session%202">Next page</a><a href="${STORE_APP_PAGE}">Get the app</a></div>`,
      ),
    );
  };
  app.get('/session/page', sessionPage);
  app.post('/session/page', sessionPage);

  app.get(EXIT_PAGE, async (_req, reply) =>
    sendPage(reply, page('Exit', '<div class="card"><h1>All done</h1></div>')),
  );

  registerAutoDebitPages(app, control, outcomeOf);
}
