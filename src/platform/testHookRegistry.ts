/**
 * End-to-end tests reach the platform stand-ins through `window.__velmoraTest`. Only builds
 * with test hooks compiled in (`__TEST_HOOKS__`) expose anything; elsewhere these are no-ops
 * that the bundler drops.
 */
type HookApi = Record<string, unknown>;

declare global {
  interface Window {
    __velmoraTest?: Record<string, HookApi>;
  }
}

export function registerTestHook(name: string, api: HookApi): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return;
  window.__velmoraTest ??= {};
  window.__velmoraTest[name] = api;
}
