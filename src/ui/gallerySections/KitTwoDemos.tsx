/** Development gallery content for the dialogs, loaders, lists, countdowns and header widgets. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { GradientButton, OutlineButton } from '../buttons';
import { CountdownBannerCell, CountdownTimer } from '../countdown';
import {
  AlertDialog,
  AlertModal,
  LoadingModal,
  TopLoadingBar,
  type AlertModalHandle,
} from '../dialogs';
import { BackChevronIcon, DrawerMenuButton, headerNoBorder } from '../header';
import { RefreshableScrollView, SearchHeaderBar } from '../scroll';
import { GALLERY_IDS } from '../gallery/galleryIds';

/**
 * Each exported component holds its own local state, passes it to the widgets as props, and prints
 * what their callbacks reported in captions, so the effect of a tap, pull or finished countdown
 * can be read on screen. The alert modal is the exception to that flow: it is opened and closed
 * through a ref handle. Loading, refreshing and paging are simulated with timers, and the effects
 * clear any timer still pending when the component unmounts. The components share only the
 * constants, the caption helper and the style sheet.
 */
const HOUR = 3_600_000;
/**
 * Rows added by one simulated page load. The list starts with two pages (30 rows) and stops
 * growing at six (90 rows).
 */
const PAGE = 15;
/**
 * How long, in milliseconds, refreshing stays true after an allowed pull.
 */
const REFRESH_MS = 1500;

function Caption({ text }: { text: string }) {
  return <Text style={[fonts.SMALL, styles.caption]}>{text}</Text>;
}

/**
 * Two styles of control sit side by side here: AlertModal is told to show or close through its
 * ref, while AlertDialog, the loader and the top bar follow booleans held in this component. A
 * dialog therefore stays open until one of its handlers sets the boolean back to false.
 */
export function DialogsDemo() {
  // Null until AlertModal has mounted, which is why calls through it use optional chaining.
  const modal = useRef<AlertModalHandle>(null);
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  const [bar, setBar] = useState(true);
  const [last, setLast] = useState('none');

  // Ends the loading state two seconds after it starts. The cleanup runs when loading changes or
  // the component unmounts, so no timer outlives the state it was started for.
  useEffect(() => {
    if (!loading) return undefined;
    const t = setTimeout(() => setLoading(false), 2000);
    return () => clearTimeout(t);
  }, [loading]);

  return (
    <View style={styles.stack}>
      <TopLoadingBar loading={bar} />
      <Caption text={`Last dialog action: ${last}`} />
      <GradientButton
        text="Open alert modal"
        onPress={() =>
          modal.current?.show('Transfer credit', 'Send RM5.00 to 0123456789?', false, [
            { type: 'white', text: 'Cancel', onPressClose: true },
            {
              text: 'Proceed',
              // This button does not set onPressClose as Cancel does, so its handler records the
              // action and then closes the modal itself.
              onPress: () => {
                setLast('Proceed');
                modal.current?.close();
              },
            },
            { type: 'transparent', text: 'Terms apply', onPress: () => setLast('Terms apply') },
          ])
        }
      />
      <OutlineButton
        text="Open alert dialog"
        width="100%"
        onPress={() => setDialog(true)}
        style={styles.buttonHeight}
      />
      <OutlineButton
        text="Show loading for 2 s"
        width="100%"
        onPress={() => setLoading(true)}
        style={styles.buttonHeight}
      />
      <OutlineButton
        text={bar ? 'Hide loading bar' : 'Show loading bar'}
        width="100%"
        onPress={() => setBar((b) => !b)}
        style={styles.buttonHeight}
      />
      <AlertModal ref={modal} isImage onClose={() => setLast('OK')} />
      <AlertDialog
        isVisible={dialog}
        onPressPrimary={() => {
          // Both button handlers record the action and hide the dialog. The background press only
          // hides it, so the caption keeps the previous action.
          setLast('Dialog OK');
          setDialog(false);
        }}
        onPressSecondary={() => {
          setLast('Dialog Cancel');
          setDialog(false);
        }}
        onPressBackground={() => setDialog(false)}
      />
      <LoadingModal isVisible={loading} />
    </View>
  );
}

/**
 * The list content is nothing but a row count: the rows are generated from it, and the index works
 * as a key because rows are only ever appended at the end.
 */
export function ScrollingDemo() {
  const [rows, setRows] = useState(PAGE * 2);
  const [refreshing, setRefreshing] = useState(false);
  // One entry per onRefresh call, holding the flag it was given, so refused pulls are counted as
  // well as allowed ones.
  const [pulls, setPulls] = useState<boolean[]>([]);
  const [searching, setSearching] = useState(false);
  // Kept outside SearchHeaderBar, which is unmounted when searching turns false. The cancel
  // handler leaves this text as it is.
  const [query, setQuery] = useState('');
  // Like the screens, the list guards its own page loads: one page at a time.
  const loadingMore = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref at unmount time, so it cancels whichever page load is pending then and not the
  // one from the first render.
  useEffect(
    () => () => {
      if (loadingMore.current) clearTimeout(loadingMore.current);
    },
    [],
  );

  // Simulates the reload: refreshing turns itself off after REFRESH_MS, and an unmount in between
  // cancels the timer.
  useEffect(() => {
    if (!refreshing) return undefined;
    const t = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(t);
  }, [refreshing]);

  // The empty case is tested first because the last element of an empty array is undefined and
  // would read as "not allowed". For example, [true, false] gives "not allowed".
  const lastPull =
    pulls.length === 0 ? 'none' : pulls[pulls.length - 1] ? 'allowed' : 'not allowed';
  return (
    <View style={styles.stack}>
      <Caption text={`Pulls: ${pulls.length}, last: ${lastPull}`} />
      <Caption text={`Rows: ${rows}`} />
      <RefreshableScrollView
        testID={GALLERY_IDS.refreshable}
        style={styles.listBox}
        refreshing={refreshing}
        onRefresh={(allowed) => {
          setPulls((p) => [...p, allowed]);
          // A refused pull is recorded but leaves refreshing false, so the effect above starts no
          // timer for it.
          if (allowed) setRefreshing(true);
        }}
        onScrollReachedEnd={() => {
          // The guard is a ref because it changes at once, while state would only be seen after
          // the next render; repeated end-of-scroll events would otherwise start several loads.
          // The count goes 30, 45, 60, 75, 90, and at 90 nothing more is loaded.
          if (loadingMore.current || rows >= PAGE * 6) return;
          loadingMore.current = setTimeout(() => {
            setRows((n) => n + PAGE);
            // Reopens the guard. Without this only the first page load would ever happen.
            loadingMore.current = null;
          }, 300);
        }}
      >
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i} style={[fonts.P1, styles.listRow]}>{`Row ${i + 1}`}</Text>
        ))}
      </RefreshableScrollView>
      {searching ? (
        <SearchHeaderBar
          placeholder="Search by deal name or deal description"
          onTextChange={setQuery}
          onClearSearch={() => setQuery('')}
          onCancelSearch={() => setSearching(false)}
        />
      ) : (
        <OutlineButton
          text="Open search bar"
          width="100%"
          onPress={() => setSearching(true)}
          style={styles.buttonHeight}
        />
      )}
      <Caption text={`Search text: ${query}`} />
    </View>
  );
}

/**
 * The timer is driven by a fixed duration of 60 seconds and a start flag, the banners by target
 * dates. The third banner has no countdown_date and so shows the cell without a countdown target.
 */
export function CountdownDemo() {
  const [start, setStart] = useState(false);
  const [finished, setFinished] = useState(0);
  const [presses, setPresses] = useState(0);
  // The lazy initialiser fixes the target dates once, at mount. If they were worked out during
  // render, each re-render would push them further into the future. The first lies 3 × 24 + 2 = 74
  // hours ahead, the second 20 hours.
  const [dates] = useState(() => {
    const now = Date.now();
    return {
      days: new Date(now + 3 * 24 * HOUR + 2 * HOUR).toISOString(),
      hours: new Date(now + 20 * HOUR).toISOString(),
    };
  });
  return (
    <View style={styles.stack}>
      <CountdownTimer
        totalDuration={60_000}
        start={start}
        handleFinish={() => setFinished((n) => n + 1)}
      />
      <Caption text={`Finished: ${finished}`} />
      <OutlineButton
        text={start ? 'Stop countdown' : 'Start countdown'}
        width="100%"
        onPress={() => setStart((s) => !s)}
        style={styles.buttonHeight}
      />
      <Caption text={`Banner presses: ${presses}`} />
      {[
        { id: 'days', title: 'Three days', countdown_date: dates.days },
        { id: 'hours', title: 'Tonight', countdown_date: dates.hours },
        { id: 'open', title: 'Open now' },
      ].map((banner) => (
        <CountdownBannerCell
          key={banner.id}
          data={banner}
          styles={styles.bannerFill}
          onPress={() => setPresses((n) => n + 1)}
        />
      ))}
    </View>
  );
}

/**
 * DrawerMenuButton receives a stub with just a dispatch function, which ignores its argument and
 * counts the call. The button can thus be pressed without a navigator around it.
 */
export function HeaderDemo() {
  const [opened, setOpened] = useState(0);
  return (
    <View style={styles.stack}>
      <View style={[styles.header, headerNoBorder]}>
        <DrawerMenuButton navigationProps={{ dispatch: () => setOpened((n) => n + 1) }} />
        <Text style={fonts.H1_BOLD}>Header without border</Text>
      </View>
      <View style={styles.header}>
        <BackChevronIcon width={18} height={18} style={styles.chevron} />
        <Text style={fonts.H1}>Back chevron</Text>
      </View>
      <Caption text={`Drawer open requests: ${opened}`} />
    </View>
  );
}

/**
 * The list box has a fixed height so that its rows overflow and scroll: the padding of the first
 * 30 rows alone takes 30 × 20 = 600 units against a height of 240.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  caption: { color: colors.TEXT_SECONDARY },
  buttonHeight: { height: 44 },
  listBox: { height: 240, borderRadius: 8, backgroundColor: colors.BACKGROUND_ATHENS_GRAY },
  listRow: { paddingVertical: 10, paddingHorizontal: 12 },
  bannerFill: { backgroundColor: colors.BACKGROUND_SEASHELL, height: 90 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    backgroundColor: colors.WHITE,
  },
  chevron: { marginLeft: 5 },
});
