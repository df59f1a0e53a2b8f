import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../core/theme';
import { NoDataIcon } from './icons';

export interface EmptyDataViewProps {
  message?: string;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The no-data picture with a message under it. */
export function EmptyDataView({ message, wrapStyle }: EmptyDataViewProps) {
  return (
    <View style={[styles.wrap, wrapStyle]}>
      <NoDataIcon width={100} height={100} />
      {message !== undefined && <Text style={[fonts.H1_SEMI_BOLD, styles.message]}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginLeft: 16, marginRight: 16 },
});
