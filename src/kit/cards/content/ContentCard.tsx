/**
 * The usage card: one allowance of the account — its name, what is left, a usage bar with
 * what was used, the validity, the low-data warning on the home screen, a shared-data plan's
 * lines, and a picture of its unit. Worked out from its props and the stored account each time
 * it is drawn; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  CallCardPicture,
  DataCardPicture,
  SmsCardPicture,
  TooltipIcon,
} from '../../../assets/icons/UsagePictures';
import { colors, fonts, shadow } from '../../../core/theme';
import {
  getDaysDiff,
  getThreshold,
  getTimeStringFromDate,
  highSpeedInternetPercentage,
  NOT_AVAILABLE,
  safeGet,
} from '../../../core/utils';
import { ProgressBar } from '../../../platform/progressBar';
import { getLanguage, strings } from '../../../strings';
import { PrimaryText, SecondaryText, WarningText } from '../../../ui';
import { MemberUsageRow } from './MemberUsageRow';
import {
  dataUsedText,
  unitTexts,
  unitTypes,
  UNLIMITED_QUOTA,
  unlimitedUsageText,
  usageFraction,
} from './usageFigures';
import { showUsagePopUp } from './usagePopUp';
import type { UsageComponent } from './usageTypes';
import { CONTENT_IDS, contentId, contentInfoId } from '../cardIds';

export interface ContentCardProps {
  data: UsageComponent;
  /** The card is drawn `width` − 20 wide; the usage bar is half of `width`. */
  width: number;
  /** On the home screen: no info icon, the plan's date for validity, the low-data warning. */
  fromHome?: boolean;
  /** The store's `user` slice; only the account's `secUserAccType` is read. */
  user?: unknown;
  /** The account's `constantUrls`: where the add-on family pages are. */
  constantUrls?: unknown;
  /** Passed by the card carousels; not read. */
  index?: number;
  id?: unknown;
  planDetails?: unknown;
  height?: number;
}

const HOTSPOT = 'MOBILE HOTSPOT';
const NO_BAR_KEYS = new Set(['GX_SBDATA', 'GX_SCDATA']);
const MALAY = 2;
const CHINESE = 3;
/** Accounts of this kind show no validity on their usage cards. */
const NO_VALIDITY_ACCOUNT = 12;

const isUnlimited = (c: UsageComponent) => c.quota === UNLIMITED_QUOTA;

/** The validity line: days left, or the time of day for an hourly allowance. */
function validityLine(c: UsageComponent, fromHome: boolean): ReactNode {
  const date =
    c.footer_type === 'DAYS_LEFT'
      ? c.expiry_date
      : c.display_category === 'base_data' || fromHome
        ? c.plan_expiry_date
        : undefined;
  const t = strings.hCards.contentCard;
  if (c.validityType !== 'hour') {
    const days = getDaysDiff(date);
    if (days === NOT_AVAILABLE) return null;
    return (
      <Text style={fonts.SMALL} testID={CONTENT_IDS.validity}>
        {t.valid_For}
        <Text style={fonts.SMALL_BOLD}>{` ${days}${t.days}`}</Text>
      </Text>
    );
  }
  const time = getTimeStringFromDate(date);
  if (!time) return null;
  const when = getLanguage() === CHINESE ? `${t.today}${time} ` : `${time}${t.today} `;
  return (
    <Text style={fonts.SMALL} testID={CONTENT_IDS.validity}>
      {t.validTill}
      <Text style={fonts.SMALL_BOLD}>{when}</Text>
    </Text>
  );
}

/** The low-data warning of a home data card, once high-speed use reaches the account's rule. */
function lowDataWarning(c: UsageComponent, fromHome: boolean): ReactNode {
  if (!fromHome || c.unit_type_desc !== unitTypes.MB) return null;
  const percentage = highSpeedInternetPercentage();
  const rule = getThreshold(null, 'LOW_DATA');
  const threshold = Number(rule.threshold);
  if (
    typeof percentage !== 'number' ||
    !Number.isFinite(percentage) ||
    percentage === 0 ||
    !(percentage >= threshold) ||
    Number(rule.status) !== 1
  ) {
    return null;
  }
  return <WarningText style={styles.warning}>{rule.condition_text ?? ''}</WarningText>;
}

/** The used text beside the bar. */
function usedLine(c: UsageComponent, used: string, fromHome: boolean): string | null {
  const t = strings.hCards.contentCard;
  if (!isUnlimited(c)) return `${used} ${t.Used}`;
  const shown = c.footer_type === 'MY_USAGE' || (c.display_category === 'base_data' && !fromHome);
  if (!shown) return null;
  const amount = unlimitedUsageText(c.usage);
  return getLanguage() === MALAY ? `${amount} ${t.myUsage}` : `${t.myUsage} ${amount}`;
}

function UnitPicture({ unit }: { unit: unknown }) {
  switch (unit) {
    case unitTypes.SECONDS:
      return <CallCardPicture />;
    case unitTypes.MB:
      return <DataCardPicture />;
    case unitTypes.UNITS:
      return <SmsCardPicture />;
    default:
      return null;
  }
}

/** The shared-data lines: the principal's own usage, then each member's. */
function SharedDataFooter({ c }: { c: UsageComponent }) {
  const t = strings.hCards.contentCard;
  const members = c.memberData?.components;
  return (
    <View style={styles.footer} testID={CONTENT_IDS.sharedData}>
      <SecondaryText>{t.your_Usage}</SecondaryText>
      <MemberUsageRow
        msinid={c.msisdn}
        type={t.principalLine}
        usageData={dataUsedText({
          balance: c.principleBalance,
          usage: c.principleUsage,
          quota: c.quota,
        })}
      />
      <SecondaryText>{t.other_Usage}</SecondaryText>
      {(Array.isArray(members) ? members : []).map((m, i) => (
        <MemberUsageRow
          key={`${m?.msisdn ?? ''}:${i}`}
          msinid={m?.msisdn}
          type={t.memberLine}
          usageData={dataUsedText(m ?? {})}
        />
      ))}
    </View>
  );
}

export function ContentCard({
  data,
  width,
  fromHome = false,
  user,
  constantUrls,
}: ContentCardProps) {
  const c: UsageComponent = data ?? {};
  const t = strings.hCards.contentCard;
  const key = typeof c.entity_type_key === 'string' ? c.entity_type_key : '';
  const withAmounts = !NO_BAR_KEYS.has(key);
  const withBar = withAmounts && !key.startsWith('CMS');
  const unlimited = isUnlimited(c);
  const texts = unitTexts(c.unit_type_desc, c);
  const accountKind = safeGet(user, 'basicDetail.accountType.secUserAccType', -1);
  const title =
    c.component_name === HOTSPOT && c.isMemberLine
      ? strings.usagePopUp.title.MOBILE_HOTSPOT_DATA_SHARING
      : (c.component_name ?? '');
  const showInfo = !fromHome && key !== '' && c.show_more_icon === true;
  const bar = usageFraction(c.usage, c.quota);
  const used = usedLine(c, texts.used, fromHome);

  return (
    <View style={[styles.card, { width: width - 20 }]} testID={contentId(c.component_name)}>
      <View style={styles.picture} pointerEvents="none">
        <UnitPicture unit={c.unit_type_desc} />
      </View>
      <View style={styles.titleRow}>
        <PrimaryText style={styles.title}>{title}</PrimaryText>
        {showInfo ? (
          <Pressable
            onPress={() => showUsagePopUp(c.hybridKey, constantUrls)}
            accessibilityLabel={strings.modal.info}
            testID={contentInfoId(key)}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.info}
          >
            <TooltipIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
      {c.titleSec ? <PrimaryText style={styles.titleSec}>{c.titleSec}</PrimaryText> : null}
      {withAmounts ? (
        unlimited ? (
          <Text style={[fonts.T1, styles.remaining]} testID={CONTENT_IDS.remaining}>
            {t.Unlimited}
          </Text>
        ) : (
          <Text style={[fonts.T1, styles.remaining]} testID={CONTENT_IDS.remaining}>
            {texts.remaining} <Text style={[fonts.SMALL, styles.secondary]}>{t.left}</Text>
          </Text>
        )
      ) : null}
      {withBar ? (
        <View style={styles.usageRow}>
          <ProgressBar
            progress={unlimited ? 1 : bar.fraction}
            width={width / 2}
            borderWidth={0}
            unfilledColor={colors.GRAY_2}
            color={unlimited ? colors.PRIMARY : bar.high ? colors.RED : colors.GREEN_3}
            testID={CONTENT_IDS.bar}
          />
          {used !== null ? (
            <Text style={[fonts.SMALL, styles.secondary, styles.used]} testID={CONTENT_IDS.used}>
              {used}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.validityRow, withAmounts ? null : styles.movedDown]}>
        <View style={styles.validity}>
          {accountKind === NO_VALIDITY_ACCOUNT ? null : validityLine(c, fromHome)}
        </View>
        {lowDataWarning(c, fromHome)}
      </View>
      {c.isMemberLine === true ? <SharedDataFooter c={c} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card_2,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    alignSelf: 'center',
    marginVertical: 7.5,
    padding: 15,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 60 },
  title: { color: colors.PRIMARY, flexShrink: 1 },
  info: { marginLeft: 6 },
  titleSec: { color: colors.GRAY_3 },
  remaining: { marginTop: 8 },
  secondary: { color: colors.TEXT_SECONDARY },
  usageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  // Lines break between words only, also in Chinese ("已使用" stays whole).
  used: { marginLeft: 10, flexShrink: 1, wordBreak: 'keep-all' } as TextStyle,
  validityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  movedDown: { marginTop: 10 },
  validity: { flexShrink: 1, marginRight: 10 },
  warning: { marginRight: 20, flex: 0, flexShrink: 1 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.TEXT_TERTIARY,
    marginTop: 10,
    paddingTop: 8,
  },
});
