/**
 * The filter sheet of the Rewards tab: one tab per filter group on the left, the shown group's
 * options as tick boxes on the right, Apply at its foot, and Clear All in its header. Ticks are
 * made on the sheet's own copy of the groups, taken each time it opens; the tab receives them
 * with Apply or Clear All only.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { CheckBoxInput, GradientButton } from '../../ui';
import { CloseIcon } from '../icons';
import {
  anyChosen,
  clearedGroups,
  copyGroups,
  groupLabel,
  shownOptions,
  type FilterGroup,
} from './filterRules';
import { FILTER_IDS, filterHeadingId, filterOptionId } from './filterIds';

/**
 * Fixed height, whatever the number of groups; the tabs and the options scroll separately inside
 * it.
 */
export const FILTER_SHEET_HEIGHT = 500;

export interface DealFilterSheetProps {
  groups: FilterGroup[];
  /** The group shown; kept by the tab between openings. */
  tabIndex: number;
  /**
   * Called with the tapped group's position; the shown group changes only when the tab passes the
   * new `tabIndex` back.
   */
  onTabChange(index: number): void;
  /**
   * `chosen` tells whether any option in the handed groups is ticked, so Apply with nothing ticked
   * arrives as false.
   */
  onFilterApplied(groups: FilterGroup[], chosen: boolean): void;
  onClearFilters(groups: FilterGroup[]): void;
  /** The sheet has closed (after Apply, the close button or a drag). */
  onClose(): void;
}

export function DealFilterSheet({
  groups,
  tabIndex,
  onTabChange,
  onFilterApplied,
  onClearFilters,
  onClose,
}: DealFilterSheetProps) {
  // Handle for closing the sheet from code, used by the close button and by Apply.
  const sheet = useRef<BottomSheetHandle>(null);
  // Copied on mount only: a later change of `groups` does not reach an open sheet, and a fresh
  // copy needs a fresh mount. Ticks that were not applied are dropped with the component.
  const [copy, setCopy] = useState(() => copyGroups(groups));
  // Holds a remembered tab inside the list: index 4 with three groups shows the last one, index 2.
  // With no groups the index becomes -1, nothing is found, and an empty group stands in.
  const shown = copy[Math.min(tabIndex, copy.length - 1)] ?? { options: [] };

  // Finds the option by object identity, not by id, so two options with equal ids are ticked
  // separately. This needs `shownOptions` to pass on the copy's own objects; cloned ones would
  // match nothing and the tap would have no effect.
  const toggle = (option: object) => {
    // Builds new groups and a new option object instead of changing them in place, so React sees
    // the change. A missing `value` counts as unticked and becomes true.
    setCopy((current) =>
      current.map((g) => ({
        ...g,
        options: (g.options ?? []).map((o) => (o === option ? { ...o, value: !o.value } : o)),
      })),
    );
  };
  const apply = () => {
    // Hands over another copy, so the tab and the sheet never share option objects. This happens
    // before the close, so the tab has the new filters by the time `onClose` is called.
    onFilterApplied(copyGroups(copy), anyChosen(copy));
    sheet.current?.close();
  };
  // Takes effect at once, without Apply, and leaves the sheet open so that new ticks can be made.
  // The cleared groups are copied for the tab for the same reason as in `apply`.
  const clearAll = () => {
    const cleared = clearedGroups(copy);
    setCopy(cleared);
    onClearFilters(copyGroups(cleared));
  };

  return (
    <BottomSheet
      ref={sheet}
      height={FILTER_SHEET_HEIGHT}
      duration={300}
      closeOnDragDown
      closeOnPressMask={false}
      onClose={onClose}
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => sheet.current?.close()}
          testID={FILTER_IDS.close}
          accessibilityRole="button"
          accessibilityLabel={strings.modal.close}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
        <Text style={[fonts.H1_BOLD, styles.title]}>{strings.home.Filter}</Text>
        <Pressable onPress={clearAll} testID={FILTER_IDS.clearAll} accessibilityRole="button">
          <Text style={[fonts.P1, styles.clearAll]}>{strings.notifications.clearAll}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.tabs}>
          {copy.map((g, i) => {
            // The label serves as text, test id and part of the key; the index in the key keeps
            // groups with equal labels apart.
            const label = groupLabel(g);
            const selected = i === tabIndex;
            return (
              <Pressable
                key={`${label}:${i}`}
                onPress={() => onTabChange(i)}
                testID={filterHeadingId(label)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[fonts.P1, selected ? styles.tabTextSelected : styles.tabText]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.options}>
          <Text style={[fonts.SMALL_BOLD, styles.optionsHeader]}>
            {(shown.optionsHeader ?? '').toUpperCase()}
          </Text>
          <ScrollView style={styles.optionList}>
            {shownOptions(shown).map((o, i) => (
              <CheckBoxInput
                key={`${String(o.id)}:${i}`}
                options={[{ title: o.name ?? '', checked: o.value === true }]}
                onPress={() => toggle(o)}
                textStyle={fonts.P1}
                testID={filterOptionId(o.name ?? '')}
              />
            ))}
          </ScrollView>
          <View style={styles.applyRow}>
            <GradientButton
              text={strings.rewardsScreen.btnApply}
              width="74%"
              height={42}
              onPress={apply}
            />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The tab column is held at 35% and the options take at least 65%, so together they fill the width
 * and long labels cannot widen the column.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_3,
  },
  close: { padding: 4 },
  title: { flex: 1, marginLeft: 12 },
  clearAll: { color: colors.PRIMARY },
  body: { flex: 1, flexDirection: 'row' },
  tabs: {
    flexGrow: 0,
    minWidth: '35%',
    maxWidth: '35%',
    backgroundColor: colors.BACKGROUND_CARD_2,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.GRAY_3,
  },
  tab: { paddingVertical: 16, paddingHorizontal: 12 },
  tabSelected: { backgroundColor: colors.WHITE },
  tabText: { color: colors.TEXT_SECONDARY },
  tabTextSelected: { color: colors.BLACK },
  options: { flex: 1, minWidth: '65%', paddingTop: 14, paddingBottom: 86 },
  optionsHeader: { marginHorizontal: 16, marginBottom: 6, color: colors.TEXT_SECONDARY },
  optionList: { flex: 1, paddingHorizontal: 8 },
  applyRow: { alignItems: 'center', paddingTop: 8 },
});
