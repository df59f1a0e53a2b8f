/*
 * Wraps the tab view library as a controlled pager: the owner's `index` is clamped and passed
 * down, and a press or swipe comes back through `onIndexChange` for the owner to store. The
 * library sees plain routes of key and title, so pages are drawn by looking the key up to find the
 * caller's own tab.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';
import type { PagerRoute, TabbedPagerProps } from './types';
import { pagerTabId } from './pagerIds';

type Route = { key: string; title: string };

const tabId = (r: PagerRoute) => r.testID ?? pagerTabId(r.key);

/**
 * Pages side by side under a tab bar that scrolls sideways when the labels do not fit: each
 * label takes the width it needs, and the tab pressed or swiped to is scrolled into view.
 */
export function TabbedPager<R extends PagerRoute>({
  tabs,
  renderScene,
  index,
  onIndexChange,
  swipeEnabled = true,
  pageTestID,
  activeColor = '#2D3192',
  inactiveColor = '#2D3192',
  indicatorColor,
  labelStyle,
  tabBarStyle,
  style,
  testID,
}: TabbedPagerProps<R>) {
  const routes = useMemo<Route[]>(() => tabs.map((t) => ({ key: t.key, title: t.title })), [tabs]);
  // Leads from a route's key back to the tab and its position. Keys must be unique, since a
  // repeated key would keep just the last tab.
  const byKey = useMemo(() => new Map(tabs.map((t, i) => [t.key, [t, i] as const])), [tabs]);
  // Rebuilt when `tabs` or `labelStyle` changes identity, so callers gain from passing stable
  // values.
  const options = useMemo(() => {
    const o: Record<string, TabDescriptor<Route>> = {};
    for (const t of tabs) {
      o[t.key] = {
        labelText: t.title,
        labelStyle: [styles.label, labelStyle],
        accessibilityLabel: tabId(t),
        testID: tabId(t),
      };
    }
    return o;
  }, [tabs, labelStyle]);
  // Stands after the hooks, which must run in the same order on every render. With no tabs the
  // clamp below would give -1.
  if (tabs.length === 0) return null;
  // A fractional index becomes 0 and one out of range goes to the nearest end: with 3 tabs, 1.5
  // gives 0, -1 gives 0 and 7 gives 2.
  const shown = Math.min(Math.max(0, Number.isInteger(index) ? index : 0), tabs.length - 1);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TabView<Route>
        navigationState={{ index: shown, routes }}
        onIndexChange={(i) => {
          // Reports of the page already shown are dropped, so the owner hears just of changes.
          if (i !== shown && i >= 0 && i < tabs.length) onIndexChange(i);
        }}
        swipeEnabled={swipeEnabled}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderScene={({ route }) => {
          const found = byKey.get(route.key);
          if (!found) return null;
          const [tab, i] = found;
          const id = pageTestID?.(tab, i);
          return (
            <View style={styles.fill} testID={id} accessibilityLabel={id}>
              {renderScene(tab, i)}
            </View>
          );
        }}
        renderTabBar={(p) => (
          <TabBar<Route>
            {...p}
            scrollEnabled
            options={options}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            pressColor="transparent"
            indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor ?? activeColor }]}
            style={[styles.bar, tabBarStyle]}
            tabStyle={styles.tab}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#E7E7E7',
  },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  label: { textTransform: 'none', fontSize: 14 },
  indicator: { height: 3 },
});
