/**
 * Sentences that join texts of the tables with data. The texts carry their own edge spaces;
 * these helpers add only the separators that the screens put between the pieces, and choose
 * the order where it depends on the language. Every helper reads the active table when called.
 */
import { getLanguage, strings } from './strings';

/** A sentence whose last part is drawn in bold. */
export interface WithBoldTail {
  text: string;
  bold: string;
}

// Sign-in

/** OTP screen: the number, then " and email to " and the address when one is known. */
export function otpSentLine(mobile: string, email?: string | null): string {
  const t = strings.firstTimeLogin.verifyOtp;
  return t.otpContent + mobile + (email ? t.emailTo + email : '');
}

/** "OTP expires in mm:ss" while time is left, "OTP Expired" once it has run out. */
export function otpExpiryLine(secondsLeft: number): string {
  const t = strings.firstTimeLogin.verifyOtp;
  if (!(secondsLeft > 0)) return t.otpExpired;
  const whole = Math.ceil(secondsLeft);
  const mm = String(Math.floor(whole / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${t.otpExpiry}${mm}:${ss}`;
}

/** PIN screen of registration: the sentence, a space, the number in bold. */
export function pinSentLine(mobile: string): WithBoldTail {
  return { text: `${strings.firstTimeLogin.pin.pinText} `, bold: mobile };
}

/** PIN screen of a reset: the sentence, a space, the number in bold. */
export function resetPinSentLine(mobile: string): WithBoldTail {
  return { text: `${strings.login.resetPin.weHaveSentYourPin} `, bold: mobile };
}

/**
 * Known-user login: "Use", a space, the Face ID or Touch ID phrase and a space when
 * biometrics are offered, else the PIN phrase; the bold tail is a space and the number.
 */
export function knownUserLoginLine(
  biometry: 'FaceID' | 'TouchID' | null,
  mobile: string,
): WithBoldTail {
  const t = strings.login.alreadyLoggedIn;
  const text = biometry ? `${t.Use} ${biometry === 'FaceID' ? t.FaceID : t.TouchID} ` : t.your_pin;
  return { text, bold: ` ${mobile}` };
}

/**
 * The biometric button of profile completion, naming the kind the device has: Face ID, Touch
 * ID, or biometrics for any other kind (a fingerprint or face sensor of an Android phone).
 */
export function enableBiometryLabel(biometryType?: string | boolean | null): string {
  const t = strings.firstTimeLogin.profile;
  if (biometryType === 'FaceID') return t.enableFaceIdButton;
  if (biometryType === 'TouchID') return t.enableTouchIdButton;
  return t.enableBiometricsButton;
}

// Credit share

/** The transfer's summary on its confirmation: amount, validity, "to" and the number, the fee. */
export function creditTransferSummary(label: string, validity: string, number: string): string {
  const t = strings.creditTopUp;
  return `${t.credit_request}${label} ( ${validity}) ${t.to}${number}${t.transfer_proceed}`;
}

/** The request's question: amount, validity, "from" and the number, the fee. */
export function creditRequestQuestion(label: string, validity: string, number: string): string {
  const t = strings.creditTopUp;
  return `${t.credit_of}${label} ( ${validity}) ${t.from}${number}${t.request_proceed}`;
}

/** Where a credit-transfer OTP went: the e-mail address as well as the number, or the number. */
export function creditOtpSentLine(mobile: string, email?: string | null): string {
  const t = strings.creditTopUp;
  const byMail = email ? `${t.emailTo}${email}${t.asWellas}` : '';
  return `${t.smsSubHeading}${byMail}${t.smsTo}${mobile}`;
}

// Home and usage

/**
 * The data-threshold alert: the figure with its "%" where each language puts it. The second
 * text holds the "%" sign: English and Malay read "You have used 85% of your …"; Chinese puts
 * the figure after the quota ("您已使用你的高速上网配额的85%。…").
 */
export function dataThresholdAlert(usedPercent: number | string): string {
  const { internet_text_1: before, internet_text_2: after } = strings.home;
  const mark = after.indexOf('%');
  if (mark < 0) return `${before}${usedPercent}${after}`;
  const head = after.slice(0, mark).trim();
  const tail = after.slice(mark + 1);
  const figure = `${usedPercent}%`;
  if (getLanguage() === 3) {
    return `${before}${head}${head ? '的' : ''}${figure}${tail.replace(/^\s*\.\s*/, '。')}`;
  }
  return `${before.trimEnd()} ${head ? `${head} ` : ''}${figure}${tail}`;
}

/** A count of days with its unit: "1 day", "2 days", "2 hari", "2天"; "N/A" stays as it is. */
export function daysCount(days: number | 'N/A'): string {
  if (days === 'N/A') return days;
  const t = strings.home;
  const unit = days > 1 ? t.days : t.day;
  return getLanguage() === 3 ? `${days}${unit}` : `${days} ${unit}`;
}

/** The validity reminder: the account turns inactive in the given days unless topped up. */
export function inactiveReminderLine(days: string): string {
  const t = strings.home;
  return getLanguage() === 3
    ? `${t.inactiveIn}${days}${t.inactiveTopUp}`
    : `${t.inactiveIn} ${days}${t.inactiveTopUp}`;
}

/**
 * Usage details header: "Plan - " and the plan name; then, when a date is given, a line
 * break, the bill-date label (postpaid) or the expiry label (prepaid) and the date.
 */
export function usagePlanHeader(
  planName: string,
  dated?: { kind: 'billDate' | 'expiresOn'; date: string },
): string {
  const t = strings.usageDetails;
  if (!dated) return t.Plan + planName;
  return `${t.Plan}${planName}\n${dated.kind === 'billDate' ? t.Bill_Date : t.Expires_on}${dated.date}`;
}

/** "Usage Update -", a space and the time of the last update. */
export function usageUpdatedLine(time: string): string {
  return `${strings.usageDetails.usage_update} ${time}`;
}

// Plans and usage cards

/** The plan-change question; the five-day tail goes to "Unlimited Tarvo Plan" only. */
export function planChangeQuestion(planName: string): string {
  const t = strings.myAccount.crp;
  const head = `${t.unlimitedTarvoMsg1} ${planName}`;
  return planName === 'Unlimited Tarvo Plan'
    ? head + t.switchConfirm2
    : `${head} ${t.unlimitedTarvoMsg2}`;
}

/** A plan name with the word "plan" of the active language added when it lacks it. */
export function planLabel(planName: string): string {
  return planName.toUpperCase().includes('PLAN') ? planName : planName + strings.myAccount.crp.plan;
}

/** Empty plan list: "You are subscribing to", its line break, then the plan label. */
export function subscribingToLine(planName: string): string {
  return strings.myAccount.crp.subscribingTo + (planName ? planLabel(planName) : '');
}

/** Usage of an unlimited quota: amount first in Malay, the label first otherwise. */
export function unlimitedUsageLine(amount: string): string {
  const label = strings.hCards.contentCard.myUsage;
  return getLanguage() === 2 ? `${amount} ${label}` : `${label} ${amount}`;
}

/** Expiry today: "Valid Till " and, in bold, the time and " today" (Chinese: 今日 first). */
export function validTillTodayLine(time: string): WithBoldTail {
  const t = strings.hCards.contentCard;
  return { text: t.validTill, bold: getLanguage() === 3 ? t.today + time : time + t.today };
}

/** "Valid For", a space, the days count and " day(s)". */
export function validForLine(days: number | string): string {
  const t = strings.hCards.contentCard;
  return `${t.valid_For} ${days}${t.days}`;
}

/** The remaining amount, a space and "left". */
export function remainingLine(amount: string): string {
  return `${amount} ${strings.hCards.contentCard.left}`;
}

/** The used-of-quota amount, a space and "Used". */
export function usedLine(amount: string): string {
  return `${amount} ${strings.hCards.contentCard.Used}`;
}

/** Accessibility label of a usage row: "usageDetail_cell[" + name (or "name") + "]". */
export function usageRowLabel(name?: string | null): string {
  const t = strings.hCards.contentCard;
  return `${t.usage_cell}${name || t.name}]`;
}

/** Activation date of a prepaid line, directly after its label. */
export function activationDateLine(date: string): string {
  return strings.myAccount.prepaidLines.activationDate + date;
}

/** Licence count of the enterprise screen, " of " in every language. */
export function licenceCount(active: number | string, limit: number | string): string {
  return `${active} of ${limit}`;
}

// Profile and settings

/** Warning for exactly one invalid field: " Please fill " and the label in lower case. */
export function singleFieldWarning(fieldLabel: string): string {
  return strings.profile.please_fill + fieldLabel.toLowerCase();
}

/** Body of the profile's declaration dialog. */
export function profileDeclarationBody(): string {
  const p = strings.profile;
  return [
    p.declaration_conditions_1,
    '\n\n',
    p.declaration_conditions_2,
    ' \n\n\n',
    p.declaration_conditions_3,
    ' \n\n\n',
    p.declaration_conditions_4,
    ' \n\n\n',
    p.declaration_conditions_5,
  ].join('');
}

/** The name of a stored language id (1, 2, 3 only); any other value gives the empty text. */
export function languageName(id: unknown): string {
  const s = strings.settings;
  if (id === 1) return s.english;
  if (id === 2) return s.malay;
  if (id === 3) return s.mandarin;
  return '';
}
