/*
 * Draws a centred row of `count` dots and marks the one at `activeIndex`. It keeps no state: a tap
 * only reports through `onPress`, and the mark moves once the caller passes a new `activeIndex`.
 * Without `onPress` the dots are plain views that carry the same labels.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PageDotsProps } from './types';

/** One dot per page; the dot of the page in view in the active colour. */
export const PageDots = memo(function PageDots({
  count,
  activeIndex,
  onPress,
  activeDotColor = '#2D3192',
  inactiveDotColor = '#808080',
  inactiveDotOpacity = 0.3,
  inactiveDotScale = 1,
  dotStyle,
  containerStyle,
  testID,
}: PageDotsProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID} role="tablist">
      {Array.from({ length: count }, (_, i) => {
        // An `activeIndex` outside 0 to `count` - 1 matches no dot, so the whole row is then drawn
        // inactive.
        const active = i === activeIndex;
        const dot = (
          <View
            style={[
              styles.dot,
              dotStyle,
              active
                ? { backgroundColor: activeDotColor }
                : {
                    backgroundColor: inactiveDotColor,
                    opacity: inactiveDotOpacity,
                    transform: [{ scale: inactiveDotScale }],
                  },
            ]}
          />
        );
        // `onPress` gets the index from 0 while the label counts from 1: with four pages, index 2
        // reads "page 3 of 4".
        return onPress ? (
          <Pressable
            key={i}
            onPress={() => onPress(i)}
            role="tab"
            aria-selected={active}
            accessibilityLabel={`page ${i + 1} of ${count}`}
            style={styles.hit}
          >
            {dot}
          </Pressable>
        ) : (
          <View
            key={i}
            style={styles.hit}
            aria-selected={active}
            accessibilityLabel={`page ${i + 1} of ${count}`}
          >
            {dot}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  hit: { paddingHorizontal: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
