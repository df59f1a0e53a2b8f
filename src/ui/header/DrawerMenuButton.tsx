import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '../../strings';
import { MenuIcon } from './MenuIcon';
import { HEADER_IDS } from './headerIds';

/** What the button needs of the screen's navigation object. */
export interface DrawerNavigationLike {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

export interface DrawerMenuButtonProps {
  /** The navigation object of the screen whose header holds the button. */
  navigationProps: DrawerNavigationLike;
}

/** The left header button of the drawer's tabs: opens the side menu. */
export function DrawerMenuButton({ navigationProps }: DrawerMenuButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.touch}
        // The action rises from the tab to the drawer that holds it.
        onPress={() => navigationProps.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel={strings.homeInitial.openMenu}
        testID={HEADER_IDS.menu}
      >
        <MenuIcon size={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  touch: { padding: 10 },
});
