/**
 * What the in-app web page hears from the pages it shows: the script it runs in every page,
 * which reports the page's title and sends store links out of the app, the reading of those
 * messages, and the header titles of the operator's pages.
 */
import { configValue } from '../../platform/config';

/** A message of the page: an address to open outside the app, or the page's title. */
export type PageMessage = { type: 'external_url'; data: string } | { type: 'title'; data: string };

/** A message's text read, or nothing for text that is not one of the two messages. */
export function readPageMessage(text: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  if ((type === 'external_url' || type === 'title') && typeof data === 'string') {
    return { type, data };
  }
  return undefined;
}

/**
 * The script run in every loaded page: links to the store's app pages post "external_url"
 * instead of opening, and a page with a title posts it.
 */
export function pageScript(storePrefix: string | undefined): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var send = function (type, data) { bridge.postMessage(JSON.stringify({ type: type, data: data })); };
  var store = ${JSON.stringify(storePrefix ?? '')};
  if (store) {
    var links = document.querySelectorAll('a[href]');
    for (var i = 0; i < links.length; i++) {
      if (links[i].href.indexOf(store) !== 0) continue;
      links[i].addEventListener('click', function (event) {
        event.preventDefault();
        event.stopPropagation();
        send('external_url', this.href);
      });
    }
  }
  var title = document.title;
  if (title && title !== 'about:blank') send('title', title);
})();
true;`;
}

/** Header titles of the operator's pages, by the start of the page's own title. */
function titleRows(): [string, string][] {
  const insurer = configValue('INSURER_SHORT_NAME')?.trim();
  const rows: [string, string][] = [['Velmora Payments Portal', 'Transaction History']];
  if (insurer) rows.push([`${insurer} Covana`, 'Covana FAQ']);
  rows.push(
    ['Velmora - Mirello', 'Velmora - Mirello'],
    ['Understanding Your Bill', 'Understanding Your Bill'],
    ['Mobile Postpaid Change', 'Upgrade Plan'],
  );
  return rows;
}

/** The header title for a page's title: the first row it begins with, else the title itself. */
export function headerTitleFor(pageTitle: string): string {
  const row = titleRows().find(([start]) => pageTitle.startsWith(start));
  return row ? row[1] : pageTitle;
}
