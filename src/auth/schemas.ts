/**
 * The validation schemas of the sign-in forms, on yup. Each checks named text fields and
 * stops at the first failed check; its message (yup's English default, which names the field
 * by its key) is rewritten before it is shown under the field.
 */
import { object, string, ValidationError, type AnyObjectSchema } from 'yup';

const mobileNumber = () => string().required().min(9).max(13);
const sixDigits = () => string().required().min(6).max(6);

/** The sign-in set: number-and-PIN login, returning-user login, forgotten PIN, PIN creation. */
export const signInSchemas = Object.freeze({
  loginSchema: object({ Mobile_number: mobileNumber(), Pin: sixDigits() }),
  pinScheme: object({ Pin: sixDigits() }),
  mobileSchema: object({ Mobile_number: mobileNumber() }),
  lengthValidation: object({
    newPin: string().required().min(6),
    confirmPin: string().required().min(6),
  }),
});

/** The first-login set: registration entry and the first-login PIN, which has no upper limit. */
export const firstLoginSchemas = Object.freeze({
  signUpSchema: object({ Mobile_number: mobileNumber() }),
  pinScheme: object({ Pin: string().required().min(6) }),
});

/**
 * Validates a record; resolves with null when it passes, else with the first failure's
 * message as the schema library gives it.
 */
export async function firstFailure(
  schema: AnyObjectSchema,
  record: Record<string, string>,
): Promise<string | null> {
  try {
    await schema.validate(record, { abortEarly: true, strict: true });
    return null;
  } catch (e) {
    if (e instanceof ValidationError) return e.errors[0] ?? e.message;
    throw e;
  }
}

export { concernsMobileNumber, rewriteMessage } from './messages';
