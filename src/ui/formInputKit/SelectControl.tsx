/*
 * Shows the selected entry as one line of text and lets the user pick another from a modal list.
 * The selection belongs to the caller: it arrives as `selectedIndex` and a pick leaves through
 * `onChange` as an index. The only state held here is whether the sheet is open.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SelectControlProps } from './selectTypes';

/** On the phone: the shown entry as a tappable text that opens the list in a sheet. */
export function SelectControl({
  entries,
  selectedIndex,
  enabled,
  onChange,
  look,
  itemFontFamily,
  testID,
  accessibilityLabel,
}: SelectControlProps) {
  const [open, setOpen] = useState(false);
  // An index outside the list falls back to the first entry: with three entries, 5 shows entry 0.
  // With no entries at all `shown` is undefined and the field draws an empty text.
  const shown = entries[selectedIndex] ?? entries[0];
  // A tap on the backdrop or the system's close request shuts the sheet without calling
  // `onChange`, so the selection stays as it was.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="combobox"
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { width: look.width }]}
      >
        <Text style={look} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={entries}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  aria-selected={index === selectedIndex}
                  style={styles.item}
                  onPress={() => {
                    // Both calls run in the same tap, so the sheet closes whatever the caller does
                    // with the index. Tapping the entry already selected reports it again.
                    setOpen(false);
                    onChange(index);
                  }}
                >
                  <Text
                    style={[
                      styles.itemText,
                      {
                        color: item.color ?? 'black',
                        fontFamily: itemFontFamily ?? look.fontFamily,
                      },
                    ]}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: '100%', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', backgroundColor: 'white', paddingVertical: 8 },
  item: { paddingVertical: 14, paddingHorizontal: 20 },
  itemText: { fontSize: 16 },
});
