/**
 * Profile editing, settings, support, notifications and the other services of the signed-in
 * screens, as far as their shapes are known; the screens that read them type them further.
 */
import type { SessionPage } from '../../links';
import {
  anything,
  dictionary,
  list,
  maybe,
  number,
  optional,
  record,
  text,
  textOrNumber,
  type Reader,
} from '../read';

/** The profile with its form layout: the sections of the clean and the unclean details. */
export interface ProfileForm {
  cleanUserDetails?: unknown[] | null;
  unCleanUserDetails?: unknown[] | null;
}

export const profileForm: Reader<ProfileForm | null | undefined> = maybe(
  record<ProfileForm>({
    cleanUserDetails: maybe(list(anything)),
    unCleanUserDetails: maybe(list(anything)),
  }),
);

/** Where a postcode lies. */
export interface PostCodePlace {
  postCode?: string | null;
  city?: string | null;
  state?: string | null;
  countryCode?: string | null;
}

export const postCodePlace: Reader<PostCodePlace | null | undefined> = maybe(
  record<PostCodePlace>({
    postCode: maybe(text),
    city: maybe(text),
    state: maybe(text),
    countryCode: maybe(text),
  }),
);

/** A kind of support issue and its subjects. */
export interface IssueKind {
  id?: string | number | null;
  name?: string | null;
  subIssue?: { id?: string | number | null; name?: string | null }[] | null;
}

export const issueKinds: Reader<IssueKind[] | null | undefined> = maybe(
  list(
    record<IssueKind>({
      id: maybe(textOrNumber),
      name: maybe(text),
      subIssue: maybe(
        list(
          record<NonNullable<IssueKind['subIssue']>[number]>({
            id: maybe(textOrNumber),
            name: maybe(text),
          }),
        ),
      ),
    }),
  ),
);

/** The fields of a fault-report subject, and the prompt shown above them. */
export interface EnquiryForm {
  prompt?: unknown;
  fields?: unknown[] | null;
}

export const enquiryForm: Reader<EnquiryForm | null | undefined> = maybe(
  record<EnquiryForm>({ prompt: anything, fields: maybe(list(anything)) }),
);

/** An about-app page. */
export interface HtmlContent {
  htmlContent?: string | null;
}

export const htmlContent: Reader<HtmlContent | null | undefined> = maybe(
  record<HtmlContent>({ htmlContent: maybe(text) }),
);

/** The SIM PUK of the line. */
export interface SimPuk {
  pukNo1?: string | number | null;
}

export const simPuk: Reader<SimPuk | null | undefined> = maybe(
  record<SimPuk>({ pukNo1: maybe(textOrNumber) }),
);

/** An answer whose `data` carries only the text to show. */
export interface Notice {
  message?: string | null;
}

export const notice: Reader<Notice | null | undefined> = maybe(
  record<Notice>({ message: maybe(text) }),
);

/** The active-user report: how many minutes of pause start a new session. */
export interface ActiveUser {
  limit?: number | null;
}

export const activeUser: Reader<ActiveUser | null | undefined> = maybe(
  record<ActiveUser>({ limit: maybe(number) }),
);

/** One page of notifications; the notification screen reads the records. */
export interface NotificationPage {
  list?: unknown[] | null;
}

export const notificationPage: Reader<NotificationPage | null | undefined> = maybe(
  record<NotificationPage>({ list: maybe(list(anything)) }),
);

/** What the back-end's session-page service prepared: where and how to open it. */
export const sessionPage: Reader<SessionPage | null | undefined> = maybe(
  record<SessionPage>({
    url: optional(text),
    method: optional(text),
    data: anything,
    headers: optional(dictionary(text)),
    name: optional(text),
  }),
);
