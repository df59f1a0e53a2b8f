// The stack-navigator floor: the blank floor's screen as the first screen of a stack built as
// the app builds its stacks (navigation container, JavaScript stack navigator, screen headers).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Welcome() {
  return (
    <View testID="route_Floor" style={styles.screen}>
      <Text style={styles.text}>Welcome</Text>
    </View>
  );
}

const Stack = createStackNavigator();

function Floor() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerMode: 'screen' }}>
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
