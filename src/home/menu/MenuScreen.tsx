/**
 * The side menu, the drawer of the signed-in shell (also the main-stack route `Menu`): the
 * header card with the greeting, number and plan; the server's menu entries as an accordion
 * (a group opens its children, a leaf closes the drawer and follows its target); the logout
 * button; the app's version. It asks for the menu list itself (see `useMenuLoad`).
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { userActions } from '../../core/account';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import type { MenuScreenProps } from '../../core/navigation/screenTypes';
import { useAppSelector, useAppDispatch, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { deviceInfo } from '../../platform/device';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { OutlineButton } from '../../ui';
import { LoadingEllipsis } from './LoadingEllipsis';
import { confirmLogout } from './logout';
import { MenuHeaderCard } from './MenuHeaderCard';
import { SectionArrow } from './menuIcons';
import { hasChildren, menuListProcessor, withOpenFlags, type MenuEntry } from './menuRules';
import { MENU_IDS, menuCellId, menuChildId } from './testIds';
import { useMenuLoad } from './useMenuLoad';

const menuOf = (s: AppState) => s.user.menuDetail;
const basicDetailOf = (s: AppState) => s.user.basicDetail;

/** The drawer around the menu, when it sits in one. */
function closeDrawerOf(navigation: unknown): void {
  const nav = navigation as { closeDrawer?: () => void } | undefined;
  if (typeof nav?.closeDrawer === 'function') nav.closeDrawer();
}

export function MenuScreen({ navigation }: MenuScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(menuOf);
  const basicDetail = useAppSelector(basicDetailOf);
  const [open, setOpen] = useState<number[]>([]);
  // In the drawer the dots move only while it is open; as a route of its own it is on screen.
  const drawer = useContext(DrawerStatusContext);
  useMenuLoad();
  // A closed drawer lies off screen: it takes no focus and is not read out.
  const hidden = drawer === 'closed';
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = hidden;
  }, [hidden]);

  const entries = menuListProcessor(stored, basicDetail);

  const pressEntry = (entry: MenuEntry, index: number) => {
    if (!hasChildren(entry)) {
      closeDrawerOf(navigation);
      NavigationHelper.navigateTarget(entry as NavigationTarget);
      return;
    }
    const next = open.includes(index) ? [] : [index];
    setOpen(next);
    // The groups' open flags go with the stored list until the next list arrives.
    if (Array.isArray(stored)) {
      dispatch(userActions.storeMenu(withOpenFlags(stored as MenuEntry[], next)));
    }
  };

  return (
    <View ref={root} style={styles.menu} testID={MENU_IDS.screen} aria-hidden={hidden || undefined}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <MenuHeaderCard
          basicDetail={basicDetail}
          onPress={() => NavigationHelper.navigateTo('Profile')}
          onPressPlanView={() => NavigationHelper.navigateTo('Crp', { isCrp: false })}
        />
        {entries.length === 0 ? (
          <View style={styles.loading} testID={MENU_IDS.loading}>
            <Text style={fonts.P1}>{strings.menu.loading}</Text>
            <LoadingEllipsis running={drawer !== 'closed'} />
          </View>
        ) : (
          entries.map((entry, index) => (
            <MenuSection
              key={`${index}:${entry.name ?? ''}`}
              entry={entry}
              index={index}
              isOpen={open.includes(index)}
              onPress={() => pressEntry(entry, index)}
            />
          ))
        )}
        <View style={styles.logoutBox}>
          <OutlineButton
            text={strings.menu.logout}
            onPress={() => confirmLogout(dispatch)}
            disableShadow
            style={styles.logout}
            width="100%"
            testId={MENU_IDS.logout}
          />
        </View>
      </ScrollView>
      <Text style={styles.version} testID={MENU_IDS.version}>
        {` v${deviceInfo.getVersion()}`}
      </Text>
    </View>
  );
}

interface MenuSectionProps {
  entry: MenuEntry;
  index: number;
  isOpen: boolean;
  onPress: () => void;
}

function MenuSection({ entry, index, isOpen, onPress }: MenuSectionProps) {
  const group = hasChildren(entry);
  const color = isOpen ? colors.PRIMARY : colors.TEXT_PRIMARY;
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={[styles.row, isOpen && styles.rowOpen]}
        testID={menuCellId(entry.name)}
        accessibilityRole="button"
        aria-expanded={group ? isOpen : undefined}
      >
        <NetworkImage
          source={{ uri: getImageUrl(typeof entry.icon === 'string' ? entry.icon : undefined) }}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={[fonts.P1, styles.name, { color }]} numberOfLines={2}>
          {entry.name ?? ''}
        </Text>
        {group ? <SectionArrow open={isOpen} color={color} /> : null}
      </Pressable>
      {group && isOpen ? (
        <View style={styles.children}>
          {entry.child.map((child, c) => (
            <Pressable
              key={`${c}:${child.name ?? ''}`}
              onPress={() => NavigationHelper.navigateTarget(child as NavigationTarget)}
              testID={menuChildId(index, c, child.name)}
              accessibilityRole="button"
            >
              <Text style={[fonts.H1_BOLD, styles.child]}>{child.name ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  loading: { height: 457, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.TEXT_TERTIARY,
  },
  rowOpen: { borderBottomColor: 'transparent' },
  icon: { width: 24, height: 24 },
  name: { flex: 1, fontSize: 16, marginLeft: 12 },
  children: { paddingLeft: 44 },
  child: { color: colors.TEXT_PRIMARY, marginVertical: 16 },
  logoutBox: {
    width: '60%',
    height: 55,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 22,
  },
  logout: { height: 40 },
  version: {
    ...fonts.H1,
    color: colors.GRAY_3,
    marginLeft: 20,
    marginBottom: 10,
  },
});
