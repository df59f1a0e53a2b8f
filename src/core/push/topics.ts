/** The broadcast topics a device subscribes to for an account type. */

export const UPGRADE_TOPIC = 'firebase_upgrade_v6';

export interface TopicContext {
  /** The `API_ENCRPT` setting as given. */
  apiEncrpt: string | undefined;
  /** The phone's push provider. */
  provider: 'huawei' | 'google';
  os: 'android' | 'ios';
}

/** "_stage" only when `API_ENCRPT` is exactly "STAGE"; otherwise nothing. */
export function stageSuffix(apiEncrpt: string | undefined): string {
  return apiEncrpt === 'STAGE' ? '_stage' : '';
}

/**
 * The topics to subscribe, in order: with Google the upgrade topic, then the account topic
 * and the platform topic ("hms" on Huawei, else "android" or "ios"), both with the suffix.
 */
export function pushTopics(accountTopic: string, ctx: TopicContext): string[] {
  const suffix = stageSuffix(ctx.apiEncrpt);
  const platformName = ctx.provider === 'huawei' ? 'hms' : ctx.os;
  const own = [`${accountTopic}${suffix}`, `${platformName}${suffix}`];
  return ctx.provider === 'google' ? [UPGRADE_TOPIC, ...own] : own;
}
