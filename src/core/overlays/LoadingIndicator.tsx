import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../theme';
import { loadingMessageId } from './overlayIds';

export interface LoadingIndicatorProps {
  loading: boolean;
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A spinner and a message in one centred row; the message shows whether loading or not. */
export function LoadingIndicator({ loading, message, containerStyle }: LoadingIndicatorProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {loading ? (
        <ActivityIndicator size="small" color={colors.PRIMARY} style={styles.spinner} />
      ) : null}
      <Text
        style={fonts.P2}
        testID={loadingMessageId(message)}
        accessibilityLabel={`loadingMessageText_${message}`}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 10 },
});
