/*
 * Builds the app's component tree: a navigation container inside a safe-area provider, with a
 * native stack that has Login as its one screen. App holds navigation alone and needs no store, so
 * it can be rendered by itself; AppRoot puts it inside StoreGate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAppStore, StoreGate } from './core/store';

type LoginStack = { Login: undefined };
const Stack = createNativeStackNavigator<LoginStack>();

function LoginPlaceholder() {
  return (
    <View style={styles.screen} testID="route_Login">
      <Text style={styles.title}>MyVelmora</Text>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});

/**
 * Obtained once when the module loads, so a remounted AppRoot keeps using the same store and
 * persistor.
 */
const { store, persistor } = getAppStore();

export function AppRoot() {
  return (
    <StoreGate store={store} persistor={persistor}>
      <App />
    </StoreGate>
  );
}
