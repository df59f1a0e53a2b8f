/**
 * Loading a module on demand, with a retry that really fetches again. Browsers differ on
 * whether a dynamic import that failed is tried again for the same address: the retry first
 * imports as the app always does (which keeps the one copy of the module that the rest of
 * the app shares), and, when that fails again for an address the error names, imports that
 * address afresh under a query of its own.
 */

/** The address of the module a failed dynamic import names, when it names one. */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /(https?:\/\/[^\s'"]+?\.m?[jt]sx?)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return match?.[1];
}

/** The address with a query that no earlier attempt used. */
export function freshUrl(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}

/** The browser's own dynamic import of an address known only when the app runs. */
function importAddress(url: string): Promise<unknown> {
  return import(/* @vite-ignore */ url);
}

/**
 * Imports with `load`; on the attempts after the first, an import that fails again is made
 * once more at a fresh address of the module the error names.
 */
export async function loadModule<M>(
  load: () => Promise<M>,
  attempt: number,
  importFresh: (url: string) => Promise<unknown> = importAddress,
): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const url = attempt > 0 ? failedModuleUrl(error) : undefined;
    if (!url) throw error;
    return (await importFresh(freshUrl(url, attempt))) as M;
  }
}
