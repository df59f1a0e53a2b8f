/**
 * The records of digital services and roaming offers as the screens draw them, read once at
 * the boundary: a text field that is missing or of another kind is an empty text, so a card
 * never draws "undefined".
 */
import { isRecord } from '../../core/utils';

/** A text as shown: text as it is, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One further link of a digital service. */
export interface DigitalServiceLink {
  name: string;
  url: string;
  title: string;
}

/** One digital good or service. */
export interface DigitalService {
  /** Passed unchanged to the details page (a number or a text). */
  id: number | string | undefined;
  name: string;
  /** HTML. */
  title: string;
  logo: string;
  banner: string;
  /** HTML. */
  description: string;
  amount: string;
  validity: string;
  /** Undefined when the record has no such field (the details page then says "Submit"). */
  cta_text: string | undefined;
  submit_url: string;
  ref_details: DigitalServiceLink[];
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function readLink(value: unknown): DigitalServiceLink {
  const r = isRecord(value) ? value : {};
  return { name: textOf(r.name), url: textOf(r.url), title: textOf(r.title) };
}

export function readDigitalService(value: unknown): DigitalService {
  const r = isRecord(value) ? value : {};
  return {
    id: idOf(r.id),
    name: textOf(r.name),
    title: textOf(r.title),
    logo: textOf(r.logo),
    banner: textOf(r.banner),
    description: textOf(r.description),
    amount: textOf(r.amount),
    validity: textOf(r.validity),
    cta_text: 'cta_text' in r ? textOf(r.cta_text) : undefined,
    submit_url: textOf(r.submit_url),
    ref_details: Array.isArray(r.ref_details) ? r.ref_details.map(readLink) : [],
  };
}

/** One roaming or IDD offer. */
export interface RoamingOffer {
  key: string;
  id: number | string | undefined;
  title: string;
  banner: string;
  /** HTML. */
  description: string;
  url: string;
}

export function readRoamingOffer(value: unknown, position: number): RoamingOffer {
  const r = isRecord(value) ? value : {};
  const key = textOf(r._id);
  return {
    key: key === '' ? `offer-${position}` : key,
    id: idOf(r.id),
    title: textOf(r.title),
    banner: textOf(r.banner),
    description: textOf(r.description),
    url: textOf(r.url),
  };
}

/** A stored list read entry by entry; anything but a list is empty. */
export function readList<T>(value: unknown, read: (entry: unknown, position: number) => T): T[] {
  return Array.isArray(value) ? value.map((entry, i) => read(entry, i)) : [];
}
