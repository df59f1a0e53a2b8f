/** The enquiry's checks, its photo rules and its request body. */
import { strings } from '../../../strings';

export const FEEDBACK_LIMIT = 500;
/** Photos of this size or more are not attached. */
export const PHOTO_LIMIT_BYTES = 5_000_000;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export type EnquiryField = 'email' | 'issue' | 'feedback';

export interface EnquiryInput {
  email: string;
  issueId: string | number | '';
  feedback: string;
}

/** The first failing check, top of the form first, or null when the enquiry may be sent. */
export function enquiryFailure(
  input: EnquiryInput,
): { field: EnquiryField; message: string } | null {
  const c = strings.customerSupport;
  const email = input.email.trim();
  if (email === '') return { field: 'email', message: c.emailRequired };
  if (!EMAIL.test(email)) return { field: 'email', message: c.valid_email };
  if (input.issueId === '' || input.issueId === null || input.issueId === undefined) {
    return { field: 'issue', message: c.issueTypeRequired };
  }
  const feedback = input.feedback.trim();
  if (feedback === '' || feedback.length > FEEDBACK_LIMIT) {
    return { field: 'feedback', message: c.feedbackRequired };
  }
  return null;
}

/** Whether a photo of this size is attached. */
export const photoFits = (bytes: number) => bytes < PHOTO_LIMIT_BYTES;

/** The attachment's size as the box shows it: bytes / 1000 with all its decimals, then "KB". */
export const photoSizeText = (bytes: number) => `${bytes / 1000}KB`;

export interface EnquiryRequestInput extends EnquiryInput {
  device: { brand?: string; model?: string; version?: string };
  os: string;
  name: unknown;
  position?: { latitude: number; longitude: number };
  attachment?: string;
}

/** The request body; members without a value are left out. */
export function enquiryRequest(i: EnquiryRequestInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    issueId: i.issueId,
    email: i.email.trim(),
    feedback: i.feedback.trim(),
    device: `${i.device.brand ?? ''} ${i.device.model ?? ''}`,
    osVersion: i.device.version,
    os: i.os,
    name: i.name,
    latitude: i.position?.latitude,
    longitude: i.position?.longitude,
    attachment: i.attachment,
  };
  for (const k of Object.keys(body)) {
    if (body[k] === undefined || body[k] === null || body[k] === '') delete body[k];
  }
  return body;
}
