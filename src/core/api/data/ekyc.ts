/** The self-registration journey, as far as its answers' shapes are known. */
import { maybe, numeric, record, text, textOrNumber, type Reader } from '../read';

/** The banner of the registration guide. */
export interface EkycBanner {
  banner_image?: string | null;
  description?: string | null;
}

export const ekycBanner: Reader<EkycBanner | null | undefined> = maybe(
  record<EkycBanner>({ banner_image: maybe(text), description: maybe(text) }),
);

/** A step of the journey that answers with its journey id (and the session time-out). */
export interface JourneyStep {
  journeyId?: string | number | null;
  sessionTimeOut?: number | string | null;
  msg?: string | null;
}

export const journeyStep: Reader<JourneyStep | null | undefined> = maybe(
  record<JourneyStep>({
    journeyId: maybe(textOrNumber),
    sessionTimeOut: maybe(numeric),
    msg: maybe(text),
  }),
);

/** The place of a postcode, for the details form. */
export interface ZipCodePlace {
  postCode?: string | null;
  city?: string | null;
  state?: string | null;
}

export const zipCodePlace: Reader<ZipCodePlace | null | undefined> = maybe(
  record<ZipCodePlace>({ postCode: maybe(text), city: maybe(text), state: maybe(text) }),
);
