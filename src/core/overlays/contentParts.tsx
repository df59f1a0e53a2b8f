/** The pieces the dialog cards share: the row of buttons and the app mark. */
import { StyleSheet, View } from 'react-native';
import { VelmoraLogo } from '../widgets/icons';
import { realButtons, type ButtonEntry } from './buttonEntries';
import { OVERLAY_IDS } from './overlayIds';

export function Footer({
  buttons,
  listener,
}: {
  buttons: readonly ButtonEntry[];
  listener: (title: string) => void;
}) {
  const real = realButtons(buttons);
  if (!real.length) return null;
  return (
    <View style={styles.footer}>
      {real.map((b, i) => {
        b.setOnPress(listener);
        return b.getComponent(i);
      })}
    </View>
  );
}

export function Logo() {
  return (
    <View style={styles.logo} testID={OVERLAY_IDS.modalLogo}>
      <VelmoraLogo size={45} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 45,
    height: 45,
    marginTop: 20,
    marginBottom: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
});
