import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { strings } from '../../strings';
import { colors, fonts } from '../theme';
import { dialogCards, type CardName } from './cardSlot';
import { DIALOG_ROLE, useDialogFocus } from './dialogFocus';
import { OVERLAY_IDS } from './overlayIds';

/** The place of one dialog card: the card once the cards' module is there (./cardSlot.ts). */
export function DialogCardSlot({ name, props }: { name: CardName; props: object }) {
  const cards = dialogCards.use();
  const [failed, setFailed] = useState(false);
  // Each "Try Again" is one more attempt: the effect fetches again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (cards) return undefined;
    let live = true;
    dialogCards.load().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [cards, attempt]);
  if (cards) {
    const Card = cards[name] as (p: object) => ReactElement;
    return <Card {...props} />;
  }
  if (!failed) return null;
  return (
    <Unavailable
      retry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/** The service-unavailable message in the card's place, drawn without the cards' module. */
function Unavailable({ retry }: { retry: () => void }) {
  const { width } = useWindowDimensions();
  const card = useRef(null);
  useDialogFocus(card);
  return (
    <View
      ref={card}
      {...DIALOG_ROLE}
      testID={OVERLAY_IDS.cardsUnavailable}
      style={[styles.card, { width: width * 0.8 }]}
    >
      <Text style={[fonts.P1, styles.message]}>{strings.home.currently_unavailable}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={[fonts.MEDIUM, styles.label]}>{strings.modal.try}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, paddingTop: 25 },
  message: { textAlign: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  button: {
    borderTopWidth: 0.5,
    borderTopColor: '#ddd',
    paddingVertical: 14,
    alignItems: 'center',
  },
  label: { color: colors.PRIMARY, textAlign: 'center' },
});
