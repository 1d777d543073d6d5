import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The start-up benchmark's second reference: the least an app on this stack runs before its first
// screen (the gesture, safe-area, query and bottom-sheet roots, a request client, a stack navigator)
// with that screen drawing one Japanese line. It shows how much of the app's start the stack itself costs.
const queryClient = new QueryClient();
// Made at start as the app makes its clients; nothing is sent.
const client = axios.create({ baseURL: '/', timeout: 500 });
const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={styles.root}>
      <Text>トバレンの基準画面です</Text>
    </View>
  );
}

function StackFloor() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={FirstScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

void client;
registerRootComponent(StackFloor);
