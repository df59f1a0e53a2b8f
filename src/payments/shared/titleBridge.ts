/**
 * The gateway web views' loading bar: a script run after every page load reports the page's
 * title, and the first title ends the loading bar.
 */

/** Run after every page load: posts {type: "title", data: the title} when the page has one. */
export const TITLE_SCRIPT = `(function () {
  try {
    var t = document.title;
    if (t && t !== 'about:blank' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'title', data: t }));
    }
  } catch (e) {}
})();
true;`;

/** Whether a message of the page is the title report; any other text, or no JSON, is not. */
export function isTitleMessage(text: string): boolean {
  try {
    const m = JSON.parse(text) as { type?: unknown } | null;
    return typeof m === 'object' && m !== null && m.type === 'title';
  } catch {
    return false;
  }
}
