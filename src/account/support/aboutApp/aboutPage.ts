/** What the about-app screen reads of its target, and the page it shows. */
import type { Sanitize } from '../../../core/html/sanitizer';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The page id and the title of the opening target's record ("" for what is missing). */
export function aboutTarget(params: unknown): { id: string; title: string } {
  const data = isRecord(params) && isRecord(params.targetData) ? params.targetData : {};
  const id = data.targetDataId;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    title: typeof data.title === 'string' ? data.title : '',
  };
}

/** The page cleaned of scripts and of anything else that could act on its own. */
export async function cleanPage(
  html: string,
  load: () => Promise<Sanitize>,
): Promise<string | undefined> {
  try {
    const sanitize = await load();
    const holder = document.createElement('div');
    holder.appendChild(sanitize(html));
    return holder.innerHTML;
  } catch {
    return undefined;
  }
}
