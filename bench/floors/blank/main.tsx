// The blank floor: react-native-web drawing one screen with one text, nothing else.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="route_Floor" style={styles.screen}>
      <Text style={styles.text}>Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#222' },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
