/** Development gallery: the platform's carousels, tabs, rows, sections, bars and pictures. */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { animations } from '../../assets/animations';
import { colors, fonts } from '../../core/theme';
import { Accordion } from '../../platform/accordion';
import { AnimationView, type AnimationData } from '../../platform/animation';
import { Carousel } from '../../platform/carousel';
import { NetworkImage } from '../../platform/image';
import { ProgressBar } from '../../platform/progressBar';
import { SwipeRow, SwipeRowGroup, SwipeRowList } from '../../platform/swipeRow';
import { SwipeTabView } from '../../platform/tabView';
import { OutlineButton } from '../buttons';
import { deviceMetrics } from '../deviceMetrics';
import { GALLERY_IDS } from '../gallery/galleryIds';

/** The width a gallery section leaves for its content. */
const WIDTH = Math.max(240, Math.min(deviceMetrics.window.width, 480) - 64);
/**
 * The length of this array sets the number of banners in both carousels.
 */
const BANNER_COLOURS = [colors.PRIMARY, colors.GREEN_3, '#E67E22', '#8E44AD'];

function Caption({ text }: { text: string }) {
  return <Text style={[fonts.SMALL, styles.caption]}>{text}</Text>;
}

/**
 * The id serves as the list key. The looping carousel uses the colour as background, while the
 * cards show only the title.
 */
interface Banner {
  id: string;
  title: string;
  colour: string;
}

/**
 * Ids and titles count from one although the index starts at zero, so the first entry is b1,
 * "Banner 1".
 */
const BANNERS: Banner[] = BANNER_COLOURS.map((colour, i) => ({
  id: `b${i + 1}`,
  title: `Banner ${i + 1}`,
  colour,
}));

/**
 * Shows the same banners twice: once looping and advancing by itself, once start-aligned with a
 * callback for the item it settles on.
 */
export function CarouselDemo() {
  // Null means no snap has been reported yet and is shown as a dash. The test is against null and
  // not for a truthy value, because index 0 is a real position and must show as 1.
  const [snapped, setSnapped] = useState<number | null>(null);
  const [taps, setTaps] = useState(0);
  // Counts taps with a functional update, so the callback needs no dependencies and keeps its
  // identity when the tap or snap captions re-render.
  const renderBanner = useCallback(
    ({ item }: { item: Banner }) => (
      <Pressable
        onPress={() => setTaps((n) => n + 1)}
        style={[styles.banner, { backgroundColor: item.colour }]}
        accessibilityLabel={`gallery_banner_${item.id}`}
      >
        <Text style={[fonts.H1_BOLD, styles.bannerText]}>{item.title}</Text>
      </Pressable>
    ),
    [],
  );
  // Numbers the card from its position in the data, and takes only the title from the banner.
  const renderCard = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <View style={styles.card} accessibilityLabel={`gallery_card_${index}`}>
        <Text style={fonts.T1}>{`Card ${index + 1}`}</Text>
        <Text style={[fonts.SMALL, styles.caption]}>{item.title}</Text>
      </View>
    ),
    [],
  );
  // Item widths are whole numbers derived from WIDTH. In a window 390 wide, WIDTH is 390 − 64 =
  // 326, so the looping items are 293 wide and the start-aligned ones 285. Both are narrower than
  // the slider, which leaves room for part of a neighbour.
  return (
    <View style={styles.stack}>
      <Caption text="Looping, advancing by itself (after 0.5 s, every 3 s)" />
      <Carousel
        testID={GALLERY_IDS.carouselLoop}
        data={BANNERS}
        renderItem={renderBanner}
        keyExtractor={(b) => b.id}
        sliderWidth={WIDTH}
        itemWidth={Math.round(WIDTH * 0.9)}
        loop
        loopClonesPerSide={2}
        autoplay
        autoplayDelay={500}
        autoplayInterval={3000}
        pagination={{
          activeDotColor: colors.PRIMARY,
          inactiveDotColor: colors.GRAY_3,
          inactiveDotOpacity: 0.3,
          dotStyle: styles.dot,
          containerStyle: styles.dots,
          testID: GALLERY_IDS.carouselLoopDots,
        }}
      />
      <Caption text={`Banner taps: ${taps}`} />
      <Caption text="Start-aligned, smaller and fainter out of view" />
      <Carousel
        testID={GALLERY_IDS.carouselStart}
        data={BANNERS}
        renderItem={renderCard}
        keyExtractor={(b) => b.id}
        sliderWidth={WIDTH}
        itemWidth={Math.round(WIDTH * 0.875)}
        activeSlideAlignment="start"
        inactiveSlideScale={0.9}
        inactiveSlideOpacity={0.6}
        onSnapToItem={setSnapped}
        pagination={{
          activeDotColor: colors.GREEN,
          inactiveDotColor: colors.GRAY_3,
          dotStyle: styles.dot,
          containerStyle: styles.dots,
          testID: GALLERY_IDS.carouselStartDots,
        }}
      />
      <Caption text={`Snapped to: ${snapped === null ? '-' : snapped + 1}`} />
    </View>
  );
}

export function TabViewDemo() {
  // Only mirrors what the tab view reports, for the caption. It is not passed back, so setting it
  // elsewhere would change the caption and not the page. The start value matches the first entry
  // of tabs.
  const [tab, setTab] = useState(0);
  // Memoised so that the re-render after each tab change passes the same array again.
  const tabs = useMemo(
    () => [
      { key: 'main', title: 'Main', pageLabel: 'gallery_tab_main' },
      { key: 'rewards', title: 'Rewards', pageLabel: 'gallery_tab_rewards' },
    ],
    [],
  );
  return (
    <View style={styles.stack}>
      <Caption text={`Tab shown: ${tabs[tab]?.title}`} />
      <View style={styles.tabBox}>
        <SwipeTabView
          tabs={tabs}
          onChangeTab={setTab}
          tabBarActiveTextColor={colors.TEXT_PRIMARY}
          tabBarInactiveTextColor={colors.TEXT_PRIMARY}
          tabBarTextStyle={fonts.P1}

          tabBarUnderlineStyle={{ backgroundColor: colors.PRIMARY, borderRadius: 10 }}
          renderPage={(t) => (
            <View style={styles.tabPage}>
              <Text style={fonts.P1}>{`${t.title} messages`}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * A row's text is its key and also what the delete button filters by, so the texts must be unique:
 * two equal ones would clash as keys and be removed together.
 */
export function SwipeRowDemo() {
  // The accessibility labels use the position, not the text. After the first row is deleted, the
  // former gallery_row_1 becomes gallery_row_0, while its key stays the same.
  const [rows, setRows] = useState(['Your bill is ready', 'Data 90% used', 'New reward']);
  // Created once through the lazy initialiser and kept for the life of the component. The list and
  // the "Close rows" button must hold the same instance, or closeAll would act on a group the rows
  // do not belong to.
  const [group] = useState(() => new SwipeRowGroup());
  return (
    <View style={styles.stack}>
      <Caption text={`Rows: ${rows.length} (swipe a row to the left)`} />
      <SwipeRowList group={group}>
        {rows.map((text, i) => (
          <SwipeRow
            key={text}
            rightOpenValue={65}
            rightActions={
              <Pressable
                style={styles.delete}
                accessibilityLabel={`gallery_delete_${i}`}
                onPress={() => setRows((r) => r.filter((x) => x !== text))}
              >
                <Text style={[fonts.SMALL_BOLD, styles.deleteText]}>Delete</Text>
              </Pressable>
            }
          >
            <View style={styles.listRow} accessibilityLabel={`gallery_row_${i}`}>
              <Text style={fonts.P1}>{text}</Text>
            </View>
          </SwipeRow>
        ))}
      </SwipeRowList>
      <OutlineButton
        text="Close rows"
        width="100%"
        onPress={() => group.closeAll()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Names are used as section keys and in the header labels, and lines as keys within their section,
 * so names must be unique overall and lines within a group.
 */
const GROUPS = [
  { name: 'Internet', lines: ['Base data 10 GB', 'Night data 5 GB'] },
  { name: 'Calls', lines: ['All networks 300 min'] },
  { name: 'SMS', lines: ['100 SMS'] },
];

export function AccordionDemo() {
  // Indexes into GROUPS of the open sections, so "Internet" starts open. The accordion is
  // controlled: it reports a new array through onChange, and what is open changes only when that
  // array comes back as a prop.
  const [open, setOpen] = useState<number[]>([0]);
  return (
    <Accordion
      sections={GROUPS}
      activeSections={open}
      onChange={setOpen}
      keyExtractor={(g) => g.name}
      headerLabel={(g) => `gallery_group_${g.name}`}
      renderHeader={(g, _i, active) => (
        <View style={styles.groupHeader}>
          <Text style={fonts.H1}>{g.name}</Text>
          <Text style={fonts.P1}>{active ? '▲' : '▼'}</Text>
        </View>
      )}
      renderContent={(g) => (
        <View style={styles.groupBody}>
          {g.lines.map((l) => (
            <Text key={l} style={fonts.P1}>
              {l}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Each entry mixes a number with strings, so TypeScript sees every element as either; the Number
 * and String calls settle the type for the props. Progress is a fraction, with 0.25 filling a
 * quarter of a bar that is half of WIDTH, and 1 filling it completely.
 */
export function ProgressDemo() {
  return (
    <View style={styles.stack}>
      {[
        [0.25, colors.GREEN_3, 'A quarter used'],
        [0.95, colors.RED, '95% used'],
        [1, colors.PRIMARY, 'Unlimited'],
      ].map(([p, colour, label]) => (
        <View key={String(label)} style={styles.progressRow}>
          <ProgressBar
            progress={Number(p)}
            width={WIDTH / 2}
            color={String(colour)}
            unfilledColor={colors.GRAY_2}
            borderWidth={0}
          />
          <Text style={[fonts.SMALL, styles.caption]}>{String(label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture is embedded in its own URI, so showing it needs no request. The encoding is required
 * because a bare # in the fill colours would start a URI fragment and cut the SVG short; it
 * becomes %23.
 */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" rx="10" fill="#2D3192"/><circle cx="60" cy="40" r="22" fill="#27AE60"/></svg>',
  );

/**
 * Shows one embedded picture and one path expected to fail, and reports the two results
 * independently.
 */
export function ImageDemo() {
  const [status, setStatus] = useState({ good: 'loading', broken: 'loading' });
  // Holds the newest status outside the render cycle, so that two image callbacks arriving before
  // a re-render do not overwrite each other.
  const seen = useRef(status);
  // If "good" is marked loaded and "broken" failed within one render, the second call merges into
  // the object left by the first, giving loaded and failed. Merging into the status seen by that
  // render would put "good" back to loading.
  const mark = (key: 'good' | 'broken', value: string) => {
    seen.current = { ...seen.current, [key]: value };
    setStatus(seen.current);
  };
  // The fallback reuses the picture style, so the failed image still takes up 120 by 80 and the
  // row keeps its shape.
  return (
    <View style={styles.stack}>
      <View style={styles.imageRow}>
        <NetworkImage
          source={{ uri: PICTURE }}
          style={styles.picture}
          testID={GALLERY_IDS.imageGood}
          onLoad={() => mark('good', 'loaded')}
          onError={() => mark('good', 'failed')}
        />
        <NetworkImage
          source={{ uri: '/images/missing-banner.png' }}
          style={styles.picture}
          testID={GALLERY_IDS.imageBroken}
          onLoad={() => mark('broken', 'loaded')}
          onError={() => mark('broken', 'failed')}
          fallback={
            <View style={[styles.picture, styles.brokenPicture]}>
              <Text style={[fonts.SMALL, styles.caption]}>No picture</Text>
            </View>
          }
        />
      </View>
      <Caption text={`Picture: ${status.good}; missing picture: ${status.broken}`} />
    </View>
  );
}

/**
 * Some sizes depend on each other: the tab page and the delete button use flex to fill their
 * parent, so the fixed height of the tab box decides how tall a page is. The fallback style adds
 * only colour and centring, and relies on the picture style for its size.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  caption: { color: colors.TEXT_SECONDARY },
  banner: {
    height: 110,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: colors.WHITE },
  card: {
    height: 100,
    marginRight: 10,
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.BACKGROUND_SEASHELL,
    justifyContent: 'space-between',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dots: { paddingVertical: 10 },
  tabBox: { height: 160, borderRadius: 8, overflow: 'hidden' },
  tabPage: { flex: 1, padding: 16, backgroundColor: colors.BACKGROUND_SEASHELL },
  listRow: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY_2,
  },
  delete: { flex: 1, backgroundColor: colors.RED, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: colors.WHITE },
  button: { height: 40 },
  groupHeader: {
    height: 60,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GRAY_2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groupBody: { paddingHorizontal: 24, paddingBottom: 8, gap: 4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  imageRow: { flexDirection: 'row', gap: 16 },
  picture: { width: 120, height: 80, borderRadius: 10 },
  animation: { width: 160, height: 80 },
  animationSquare: { width: 80, height: 80 },
  darkBox: { backgroundColor: colors.TEXT_PRIMARY, borderRadius: 10 },
  brokenPicture: {
    backgroundColor: colors.BACKGROUND_ATHENS_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Keeps no state and handles no events; the two animations just play from bundled data. The casts
 * only tell TypeScript to treat the assets as animation data and do not check their shape at run
 * time. The second one sits in a dark box, which gives it a contrasting background.
 */
export function AnimationDemo() {
  return (
    <View style={styles.imageRow}>
      <AnimationView
        source={animations.loading as AnimationData}
        style={styles.animation}
        testID={GALLERY_IDS.animationLoading}
        accessibilityLabel="Loading"
      />
      <View style={styles.darkBox}>
        <AnimationView
          source={animations.tapHint as AnimationData}
          style={styles.animationSquare}
          testID={GALLERY_IDS.animationTap}
          accessibilityLabel="Tap here"
        />
      </View>
    </View>
  );
}
