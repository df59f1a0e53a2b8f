/**
 * The operator's content pages that the app opens in its web page: the store finder, network
 * coverage, the help centre, the guide to the first bill and the auto-debit terms and FAQ.
 * Each is a page of the stand-in at /pages/<name>, in the stand-in's look, and takes a GET or a
 * posted session form alike, and ends with a link back to the app (the exit page); an unknown
 * name is a "not found" page with status 404.
 * The quick-access tiles and the account's page addresses name them with "{origin}", the
 * address the request came to (routes/pages.ts, routes/account.ts).
 */
import type { FastifyReply } from 'fastify';
import { EXIT_PAGE } from '../webpages';
import { esc, page } from '../webpages/html';
import type { RouteModule } from './types';

/**
 * Both slashes belong to the value, so a page name can be appended directly, as in
 * `/pages/stores`. The route below spells the same path as `pages` and `/:name` without using this
 * constant, so the two must be changed together.
 */
export const CONTENT_PAGES = '/pages/';

/**
 * One entry of `contentPages`. `send` passes the title to `page` and puts the body into the markup
 * as it stands, followed by the link back to the app.
 */
interface ContentPage {
  title: string;
  /** Already escaped markup of the page's body. */
  body: string;
}

/**
 * Takes markup, not text, and escapes nothing. Plain text that may hold `<` or `&` has to go
 * through `esc` before it is passed in.
 */
const card = (inner: string) => `<div class="card">${inner}</div>`;
/**
 * Items are plain text and are escaped here, so markup in an item would be shown literally instead
 * of taking effect. An empty array gives an empty `<ul>`.
 */
const list = (items: string[]) => `<ul>${items.map((i) => `<li>${esc(i)}</li>`).join('')}</ul>`;
/**
 * Turns each question and answer into a `<details>` element that opens without any script. Both
 * texts are escaped here, and each element already has the `card` class, so the result is joined
 * to the other cards directly and not wrapped in `card` again.
 */
const answers = (pairs: [string, string][]) =>
  pairs
    .map(
      ([q, a]) =>
        `<details class="card"><summary><strong>${esc(q)}</strong></summary><p>${esc(a)}</p></details>`,
    )
    .join('\n');
/**
 * The head becomes the first row and every cell is escaped. Cells are matched to headings by
 * position alone and row lengths are not checked, so each row needs as many cells as `head`, in
 * the same order; the coverage page's three headings and five rows give six `<tr>` elements.
 */
const table = (head: string[], rows: string[][]) =>
  `<table><tr>${head.map((h) => `<th>${esc(h)}</th>`).join('')}</tr>${rows
    .map((r) => `<tr>${r.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`)
    .join('')}</table>`;

/**
 * The keys are the names in the address: `help-centre` is served at `/pages/help-centre`, so
 * renaming a key breaks every address that uses it. The bodies are built once, when the module
 * loads, and hold nothing that depends on the request or the account. Text written straight into a
 * `card` template is markup and must be escaped by hand, while text given to `list`, `answers` or
 * `table` must be left plain, or it would be escaped twice.
 */
export const contentPages: Record<string, ContentPage> = {
  stores: {
    title: 'Velmora Stores',
    body: [
      card(
        `<h1>Velmora Stores</h1><p>Visit us for a new line, a SIM replacement or help with your account.</p>`,
      ),
      card(
        `<h2>Velmora Store Bukit Bintang</h2><p>Lot 3.12, Level 3, Pavilion Kuala Lumpur, 168 Jalan Bukit Bintang, 55100 Kuala Lumpur</p><p>Open daily, 10am to 10pm</p>`,
      ),
      card(
        `<h2>Velmora Store Mid Valley</h2><p>Lot G-045, Ground Floor, Mid Valley Megamall, Lingkaran Syed Putra, 59200 Kuala Lumpur</p><p>Open daily, 10am to 10pm</p>`,
      ),
      card(
        `<h2>Velmora Store Penang</h2><p>170-G-12, Gurney Plaza, Persiaran Gurney, 10250 George Town, Penang</p><p>Monday to Saturday, 10am to 9pm</p>`,
      ),
      card(`<p>Bring your identity card or passport for any change to your line.</p>`),
    ].join('\n'),
  },
  'switch-to-velmora': {
    title: 'Switch to Velmora',
    body: [
      card(
        `<h1>Switch to Velmora and keep your number</h1><p>Bring your number from any Malaysian network in three steps.</p>`,
      ),
      card(
        `<ol>${[
          'Visit a Velmora store with your identity card or passport and your current number.',
          'Choose a prepaid or postpaid plan; your new SIM card is ready at once.',
          'Your number moves to Velmora within one working day. Keep your old SIM card in your phone until it stops working.',
        ]
          .map((t) => `<li>${esc(t)}</li>`)
          .join('')}</ol>`,
      ),
    ].join('\n'),
  },
  coverage: {
    title: 'Network Coverage',
    body: [
      card(
        `<h1>Network Coverage</h1><p>Our 4G network reaches 96% of where Malaysians live; 5G is available in the cities below and grows every month.</p>`,
      ),
      card(
        table(
          ['Area', '4G', '5G'],
          [
            ['Kuala Lumpur and Putrajaya', 'Yes', 'Yes'],
            ['Selangor', 'Yes', 'Most towns'],
            ['Penang', 'Yes', 'George Town, Bayan Lepas'],
            ['Johor', 'Yes', 'Johor Bahru, Iskandar Puteri'],
            ['Sabah and Sarawak', 'Towns and main roads', 'Kota Kinabalu, Kuching'],
          ],
        ),
      ),
      card(
        `<p>Indoors, in lifts and far from towns the signal may be weaker. To report a place with poor coverage, use Report a Fault in the app.</p>`,
      ),
    ].join('\n'),
  },
  'help-centre': {
    title: 'Help Centre',
    body: [
      card(
        `<h1>Help Centre</h1><p>Answers to common questions about plans, bills and your line.</p>`,
      ),
      answers([
        [
          'How do I check my balance and usage?',
          'Your credit or amount due and your data, calls and SMS are on the home screen of the app once you sign in.',
        ],
        [
          'How do I top up my prepaid line?',
          'Choose Top Up on the home screen and pay by card, online banking or a reload voucher PIN.',
        ],
        [
          'When is my bill due?',
          'Your bill is issued every month on your bill date and is due 24 days later. The app shows the amount and the due date.',
        ],
        [
          'I forgot my PIN. What do I do?',
          'On the sign-in screen choose Forgot PIN, enter your number and the one-time password we send, then set a new PIN.',
        ],
        [
          'How do I reach customer service?',
          'Call 1300 88 1111 from 8am to 10pm every day, or visit a Velmora store.',
        ],
      ]),
    ].join('\n'),
  },
  'understand-your-bill': {
    title: 'Understanding your first bill',
    body: [
      card(
        `<h1>Understanding your first bill</h1><p>Your first bill may be higher than your monthly fee. Here is why.</p>`,
      ),
      card(
        `<h2>Part of a month, and the month ahead</h2><p>The first bill charges the days from your activation to your bill date, and the monthly fee of the month ahead, which is charged in advance.</p>`,
      ),
      card(
        `<h2>What the bill shows</h2>${list([
          'Previous balance: what was due on your last bill, less what you paid.',
          'Monthly charges: your plan and add-ons, with any discounts.',
          'Usage charges: calls, SMS, data and roaming beyond your plan.',
          'Total amount due and the due date.',
        ])}`,
      ),
      card(
        `<h2>Paying your bill</h2><p>Pay in the app by card or online banking, or set up auto debit so that each bill is paid on time.</p>`,
      ),
    ].join('\n'),
  },
  'auto-debit-terms': {
    title: 'Auto Debit Terms and Conditions',
    body: [
      card(`<h1>Auto Debit Terms and Conditions</h1>`),
      card(
        `<ol>${[
          'Auto debit pays the total amount due of each bill of the registered billing account on its due date.',
          'The card or bank account must be in the name of the account holder or an authorised person.',
          'A payment that the bank declines is not retried; the bill must then be paid by another means before its due date.',
          'Auto debit may be cancelled at any time in the app; a cancellation applies from the next bill.',
          'Velmora does not keep the card number; the bank or the card gateway holds it.',
        ]
          .map((t) => `<li>${esc(t)}</li>`)
          .join('')}</ol>`,
      ),
    ].join('\n'),
  },
  'auto-debit-faq': {
    title: 'Auto Debit FAQ',
    body: [
      card(`<h1>Auto Debit FAQ</h1>`),
      answers([
        [
          'Which cards can I use?',
          'Visa and Mastercard credit and debit cards, and American Express cards issued in Malaysia.',
        ],
        [
          'When is my bill charged?',
          'On the due date of each bill. You receive an SMS once the payment is made.',
        ],
        [
          'Can I still pay my bill myself?',
          'Yes. A bill paid before its due date is not charged again.',
        ],
        [
          'How do I stop auto debit?',
          'Open Auto Debit in the app and choose to cancel it, or ask at any Velmora store.',
        ],
      ]),
    ].join('\n'),
  },
};

/**
 * Kept out of the bodies above because `send` appends it to each page it finds; a body with its
 * own link would show two.
 */
const backToApp = card(`<a href="${EXIT_PAGE}">Done</a>`);

/**
 * Built once, since it does not depend on the name asked for. The unknown name is not repeated in
 * the page, so no text from the address reaches the markup.
 */
const notFound = page(
  'Page not found',
  card(`<h1>Page not found</h1><p>This page is not available. Please go back and try again.</p>`),
);

/**
 * Looks the name up and answers with either the finished page or `notFound`. The same `found`
 * value picks both the status and the body, so the two cannot disagree.
 */
function send(reply: FastifyReply, name: string) {
  // The name comes from the address, so only the object's own keys may count. A plain lookup of
  // `constructor` or `toString` would return a member inherited from `Object.prototype`, and the
  // request would get status 200 with an undefined title and body instead of the 404 page.
  const found = Object.hasOwn(contentPages, name) ? contentPages[name] : undefined;
  // `no-store` applies to the 404 answer as well, so a browser does not keep "not found" for a
  // name that is added later.
  return reply
    .code(found ? 200 : 404)
    .header('cache-control', 'no-store')
    .type('text/html')
    .send(found ? page(found.title, `${found.body}\n${backToApp}`) : notFound);
}

export const contentPageRoutes: RouteModule = (api) => {
  // Registers the same handler for both methods. A posted form's fields are not read, so a POST
  // gets exactly what a GET of the same name gets.
  for (const method of ['GET', 'POST']) {
    // The answer goes out through `reply` and the handler resolves to nothing, unlike the API
    // routes that return a result object with a body.
    api.route(method, 'pages', '/:name', async ({ req, reply }) => {
      // `params` has no useful type here, hence the cast. A missing name becomes an empty string,
      // which is not a key of `contentPages` and so ends in the 404 page. Awaiting the reply keeps
      // the handler pending until the response has been sent.
      await send(reply, String((req.params as { name?: unknown }).name ?? ''));
    });
  }
};
