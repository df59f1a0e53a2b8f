/**
 * Builds with test hooks only: the cards that no built screen draws yet (the deal rows and the
 * strip's deal cards, the usage cards of the usage details, the offers carousel and the section
 * banner of the feature screens) drawn from given records in a
 * bottom sheet over the app, so that end-to-end tests and the screen tour can use them with the
 * app's own dialogs, toasts and navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store';
import { colors } from '../../core/theme';
import { strings } from '../../strings';
import { deviceMetrics, type BannerRecord } from '../../ui';
import { BannerCarousel, RateLabel, TopBannerCard } from '../cards/banners';
import { ContentCard } from '../cards/content/ContentCard';
import type { UsageComponent } from '../cards/content/usageTypes';
import { DealCard } from '../deals/DealCard';
import { DealCell } from '../deals/DealCell';
import type { Deal } from '../deals/dealTypes';
import { PREVIEW_IDS } from './previewIds';

export type PreviewKind = 'usage' | 'usageHome' | 'dealCells' | 'dealCards' | 'offers';

export interface CardsPreviewProps {
  kind: PreviewKind;
  records: unknown[];
}

function UsageCards({ records, fromHome }: { records: UsageComponent[]; fromHome: boolean }) {
  const user = useSelector((s: AppState) => s.user);
  const constantUrls = (user as { basicDetail?: { constantUrls?: unknown } }).basicDetail
    ?.constantUrls;
  return (
    <>
      {records.map((c, i) => (
        <ContentCard
          key={i}
          data={c}
          width={deviceMetrics.window.width}
          fromHome={fromHome}
          user={user}
          constantUrls={constantUrls}
        />
      ))}
    </>
  );
}

function DealCards({ records }: { records: Deal[] }) {
  const [shown, setShown] = useState(records);
  return (
    <View style={styles.strip}>
      {shown.map((d, i) => (
        <DealCard
          key={d.id ?? i}
          item={d}
          index={i}
          itemPass={(grabbed) => setShown((list) => list.filter((x) => x.id !== grabbed.id))}
        />
      ))}
    </View>
  );
}

/** The offers carousel, then a section banner with the first offer's picture and a price. */
function OfferBanners({ records }: { records: BannerRecord[] }) {
  return (
    <>
      <BannerCarousel data={records} />
      <TopBannerCard
        bannerType="sectionBanner"
        uri={records[0]?.banner_image ?? ''}
        rightComponent={() => <RateLabel rate="9.90" duration={`30 ${strings.creditTopUp.days}`} />}
      />
    </>
  );
}

export function CardsPreview({ kind, records }: CardsPreviewProps) {
  if (kind === 'offers') {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={PREVIEW_IDS.page}
      >
        <OfferBanners records={records as BannerRecord[]} />
      </ScrollView>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={PREVIEW_IDS.page}
    >
      {kind === 'dealCells' ? (
        (records as Deal[]).map((d, i) => (
          <View key={d.id ?? i} style={styles.row}>
            <DealCell data={d} />
          </View>
        ))
      ) : kind === 'dealCards' ? (
        <DealCards records={records as Deal[]} />
      ) : (
        <UsageCards records={records as UsageComponent[]} fromHome={kind === 'usageHome'} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND_SEASHELL },
  content: { paddingVertical: 10, paddingBottom: 60 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_TERTIARY,
    marginHorizontal: 10,
  },
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
