import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';
import type { SwipeTabViewProps, TabPage } from './types';
import { pagerTabId } from '../pager/pagerIds';

type Route = { key: string; title: string; accessibilityLabel?: string; testID?: string };
type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

/**
 * The tab bar draws each label twice, in the two colours it fades between; the copy laid over
 * the other is hidden from assistive technology, so a tab reads its name once.
 */
function TabLabel({ focused, color, style, labelText }: LabelProps) {
  if (!labelText) return null;
  return (
    <Text style={[styles.labelBox, style, { color }]} aria-hidden={focused}>
      {labelText}
    </Text>
  );
}

/**
 * Tabs that swipe sideways (unless `locked`) under a default tab bar: the labels, and an
 * underline under the tab shown.
 */
export function SwipeTabView({
  tabs,
  renderPage,
  initialIndex = 0,
  onChangeTab,
  locked = false,
  tabBarHeight = 48,
  tabBarBackgroundColor = '#FFFFFF',
  tabBarActiveTextColor = '#2D3192',
  tabBarInactiveTextColor = '#2D3192',
  tabBarTextStyle,
  tabBarUnderlineStyle,
  tabBarStyle,
  style,
  ref,
}: SwipeTabViewProps) {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length
      ? initialIndex
      : 0,
  );
  const changed = useRef(onChangeTab);
  useLayoutEffect(() => {
    changed.current = onChangeTab;
  });
  const routes = useMemo<Route[]>(
    () =>
      tabs.map((t) => ({
        key: t.key,
        title: t.title,
        accessibilityLabel: t.tabLabel ?? t.title,
        testID: t.tabLabel ?? pagerTabId(t.key),
      })),
    [tabs],
  );
  // The tab shown, as the last move left it: the report of a change is made here, in the
  // event, never inside a state update (React runs those while it renders this view, where
  // the owner's own state may not change).
  const shown = useRef(index);
  const go = useCallback(
    (i: number) => {
      if (i < 0 || i >= tabs.length || i === shown.current) return;
      shown.current = i;
      setIndex(i);
      changed.current?.(i);
    },
    [tabs.length],
  );
  useImperativeHandle(ref, () => ({ goToPage: go }), [go]);

  const options = useMemo(() => {
    const o: Record<string, TabDescriptor<Route>> = {};
    for (const t of tabs) {
      o[t.key] = {
        labelText: t.title,
        label: TabLabel,
        labelStyle: [styles.label, tabBarTextStyle],
        accessibilityLabel: t.tabLabel ?? t.title,
        testID: t.tabLabel ?? pagerTabId(t.key),
      };
    }
    return o;
  }, [tabs, tabBarTextStyle]);

  const byKey = useMemo(
    () => new Map(tabs.map((t, i) => [t.key, [t, i] as [TabPage, number]])),
    [tabs],
  );

  return (
    <TabView<Route>
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={go}
      swipeEnabled={!locked}
      initialLayout={{ width: Dimensions.get('window').width }}
      renderScene={({ route }) => {
        const found = byKey.get(route.key);
        if (!found) return null;
        const [tab, i] = found;
        return (
          <View style={styles.page} testID={tab.pageLabel} accessibilityLabel={tab.pageLabel}>
            {renderPage(tab, i)}
          </View>
        );
      }}
      renderTabBar={(p) => (
        <TabBar<Route>
          {...p}
          options={options}
          activeColor={tabBarActiveTextColor}
          inactiveColor={tabBarInactiveTextColor}
          pressColor="transparent"
          indicatorStyle={[
            styles.underline,
            { backgroundColor: tabBarActiveTextColor },
            tabBarUnderlineStyle,
          ]}
          style={[
            styles.bar,
            { height: tabBarHeight, backgroundColor: tabBarBackgroundColor },
            tabBarStyle,
          ]}
          tabStyle={{ minHeight: tabBarHeight }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: '#E7E7E7' },
  labelBox: { margin: 4, fontWeight: '500', backgroundColor: 'transparent' },
  label: { textTransform: 'none', fontSize: 14 },
  underline: { height: 4 },
});
