import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { placeholderId, placeholderParamsId } from './navigationIds';

interface PlaceholderProps {
  route?: { name: string; params?: object };
  screenProps?: unknown;
}

/** JSON of the parameters; values JSON cannot carry (callbacks) are named instead of dropped. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'null';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return '"[unprintable]"';
  }
}

const placeholders = new WeakSet<object>();

/** Whether a registry entry is still a placeholder. */
export function isPlaceholderScreen(screen: unknown): boolean {
  return typeof screen === 'function' && placeholders.has(screen);
}

/**
 * Stands in for a screen whose feature is not built yet: it shows where navigation landed
 * (`route_<Name>`) and what it was given (`route_<Name>_params`, JSON text).
 */
export function placeholderScreen(name: string): FunctionComponent<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    const routeName = route?.name ?? name;
    return (
      <View style={styles.screen} testID={placeholderId(routeName)}>
        <Text style={styles.name}>{routeName}</Text>
        <Text style={styles.params} testID={placeholderParamsId(routeName)}>
          {describeParams(route?.params)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  placeholders.add(Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  // A page of its own that scrolls when the parameters are long (no scroll view: the first
  // screen has none, and this one is drawn for screens not built yet).
  screen: { flex: 1, backgroundColor: 'white', padding: 16, overflow: 'scroll' },
  name: { fontSize: 18, fontWeight: '500', color: '#303035', marginBottom: 8 },
  params: { fontSize: 12, color: '#999999', fontFamily: 'monospace' },
});
