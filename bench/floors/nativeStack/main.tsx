// The native-stack floor: the blank floor's screen as the first screen of a native stack
// (navigation container, react-native-screens' stack as @react-navigation/native-stack builds
// it on this platform), without its header, as the app's first screen stands.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

enableScreens(true);

function Welcome() {
  return (
    <View testID="route_Floor" style={styles.screen}>
      <Text style={styles.text}>Welcome</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Welcome">
        <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#222' },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
