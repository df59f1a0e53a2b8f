import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Indexes of the open sections; the owner keeps them (see `onChange`). */
  activeSections: readonly number[];
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The open indexes after a header tap: in their order, at most one unless `expandMultiple`. */
  onChange: (activeSections: number[]) => void;
  expandMultiple?: boolean;
  keyExtractor?: (section: T, index: number) => string;
  /** Pressed opacity of a header (1: no change). */
  activeOpacity?: number;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accessibility label of a header. */
  headerLabel?: (section: T, index: number) => string;
}

/**
 * Sections with a header each; a tap on a header opens its section or closes it again.
 * Closed sections draw no content.
 */
export function Accordion<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  expandMultiple = false,
  keyExtractor,
  activeOpacity = 1,
  sectionContainerStyle,
  containerStyle,
  headerLabel,
}: AccordionProps<T>) {
  const toggle = (i: number) => {
    const open = activeSections.includes(i);
    if (open) onChange(activeSections.filter((x) => x !== i));
    else onChange(expandMultiple ? [...activeSections, i].sort((a, b) => a - b) : [i]);
  };
  return (
    <View style={containerStyle}>
      {sections.map((section, i) => {
        const active = activeSections.includes(i);
        return (
          <View
            key={keyExtractor ? keyExtractor(section, i) : String(i)}
            style={sectionContainerStyle}
          >
            <Pressable
              onPress={() => toggle(i)}
              role="button"
              aria-expanded={active}
              accessibilityLabel={headerLabel?.(section, i)}
              style={({ pressed }) => (pressed ? { opacity: activeOpacity } : null)}
            >
              {renderHeader(section, i, active)}
            </Pressable>
            {active ? renderContent(section, i, active) : null}
          </View>
        );
      })}
    </View>
  );
}
