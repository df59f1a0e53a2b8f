import { Component, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LogTracker } from '../../core/log';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { useAppSelector, type StoreState } from '../../core/store';
import { sameApartFromLoading } from '../../core/store/keepEqual';
import { fonts } from '../../core/theme';
import { strings } from '../../strings';
import { isRecord, type AnyRecord } from '../../core/utils/guards';
import type { LayoutCardProps } from '../registry/types';
import { ArrowTitleCard } from './ArrowTitleCard';
import { showsNoAddOnsNote } from './dataCardRules';
import { HCard } from './HCard';
import { CARD_IDS } from './cardIds';

const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const EMPTY: AnyRecord = Object.freeze({});

/** One part of the card that fails to draw is left out; the rest stays. */
class LeftOutOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogTracker.warn('The usage details row failed to draw', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function openUsageDetails() {
  try {
    NavigationHelper.navigateTo('UsageDetails');
  } catch (e) {
    LogTracker.warn('The usage details could not be opened', e);
  }
}

/** The row to the usage details, unless the line is a fixed-broadband one. */
function UsageDetailsRow({ isFBB }: { isFBB: unknown }) {
  if (isFBB === true) return <View />;
  return <ArrowTitleCard title={strings.tutorial.slide_5} onPress={openUsageDetails} />;
}

/**
 * The line's usage summary on the home page: a carousel of usage cards, or a note when there
 * is nothing to show, and a row to the usage details. Drawn from the stored usage details,
 * whatever the layout item holds.
 */
export function DataCard(_props: LayoutCardProps) {
  // The two parts of the account it draws, each read on its own: loading flags and other
  // fields of the account changing draw nothing again.
  const usageDetails = useAppSelector((s: StoreState) => s.user?.usageDetails);
  const basicDetail = useAppSelector((s: StoreState) => s.user?.basicDetail, sameApartFromLoading);
  // Read so that a change of language draws the texts again.
  useAppSelector((s: StoreState) => s.Device.language);
  const usage = record(usageDetails);
  const basic = record(basicDetail);
  // The usage cards read the account's type from it.
  const user = useMemo(() => ({ basicDetail }), [basicDetail]);
  const components = Array.isArray(usage.summaryComponents) ? usage.summaryComponents : [];
  const title = record(usage.balance_header).header_title;
  const plan = isRecord(usage.subscribed_plan) ? usage.subscribed_plan : EMPTY;
  const constantUrls = isRecord(basic.constantUrls) ? basic.constantUrls : EMPTY;

  let summary: ReactNode = null;
  if (components.length > 0) {
    summary = (
      <HCard
        type=""
        title={typeof title === 'string' && title ? title : ''}
        data={components}
        user={user}
        constantUrls={constantUrls}
        planDetails={plan}
        fromHome
      />
    );
  } else if (showsNoAddOnsNote(record(basic.existplan).name)) {
    summary = (
      <Text style={[fonts.P1, styles.note]} testID={CARD_IDS.dataCardNoAddons}>
        {strings.hCards.no_addons}
      </Text>
    );
  }

  return (
    <View testID={CARD_IDS.dataCard}>
      {summary}
      <LeftOutOnFailure>
        <UsageDetailsRow isFBB={basic.isFBB} />
      </LeftOutOnFailure>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 16, lineHeight: 21, padding: 20 },
});
