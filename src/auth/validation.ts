/**
 * The sign-in forms' checks. The schema library loads with the schemas on the first check, or
 * earlier when a form asks for it (`loadSchemas` when the form opens), never at start-up.
 */
import type { AnyObjectSchema } from 'yup';

type SchemasModule = typeof import('./schemas');

let loading: Promise<SchemasModule> | undefined;

/** Loads the schemas (once; a failed load is tried again on the next call). */
export function loadSchemas(): Promise<SchemasModule> {
  loading ??= import('./schemas').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/**
 * `firstFailure` of the schema that `pick` chooses: null when the record passes, else the
 * first failure's message as the schema library gives it.
 */
export async function checkForm(
  pick: (schemas: SchemasModule) => AnyObjectSchema,
  record: Record<string, string>,
): Promise<string | null> {
  const schemas = await loadSchemas();
  return schemas.firstFailure(pick(schemas), record);
}
