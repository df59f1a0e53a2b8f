/**
 * The Near Me button floating at the right edge of the Rewards tab: a first tap shows its
 * label, a tap on the labelled button starts the way to the near-me deals. It folds again after
 * every full refresh of the tab and once the near-me deals have opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../core/theme';
import { strings } from '../../strings';
import { LocationPinIcon } from '../icons';
import { runNearMeFlow } from './nearMeFlow';

export const NEAR_ME_ID = 'button_nearMe_rewards';

export interface NearMeButtonProps {
  onOpen(): void;
  /** True while the tab refreshes fully: the button folds. */
  resetKey: boolean;
}

export function NearMeButton({ onOpen, resetKey }: NearMeButtonProps) {
  const [expand, setExpand] = useState(false);
  const expanded = useRef(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  useEffect(() => {
    if (!resetKey) return;
    expanded.current = false;
    setExpand(false);
  }, [resetKey]);

  const tap = () => {
    const wasExpanded = expanded.current;
    expanded.current = true;
    setExpand(true);
    if (!wasExpanded || running.current) return;
    running.current = true;
    void runNearMeFlow({
      onOpen: () => {
        expanded.current = false;
        if (alive.current) setExpand(false);
        onOpen();
      },
      onRetry: tap,
    }).finally(() => {
      running.current = false;
    });
  };

  return (
    <Pressable
      onPress={tap}
      style={styles.pill}
      testID={NEAR_ME_ID}
      accessibilityRole="button"
      accessibilityLabel={strings.location.nearBy.replace('\n', ' ')}
    >
      <LocationPinIcon />
      {expand ? <Text style={styles.label}>{strings.location.nearBy}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 280,
    right: -20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.PRIMARY,
    borderRadius: 30,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 32,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: colors.WHITE, fontSize: 12, marginLeft: 8, lineHeight: 15 },
});
