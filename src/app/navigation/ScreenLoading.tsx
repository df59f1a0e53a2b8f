import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { NAVIGATION_IDS } from './navigationIds';

/** How long a screen may take to load before the spinner shows (a quick load shows none). */
const SPINNER_DELAY_MS = 300;

/** What a route shows while its screen loads: a white page, and a spinner if it takes a while. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID={NAVIGATION_IDS.screenLoading}>
      {slow ? <ActivityIndicator size="small" color={colors.PRIMARY} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
