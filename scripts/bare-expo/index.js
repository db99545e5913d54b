// A bare Expo web page with the app's navigators (stack → bottom tabs → top tabs) and one view:
// what a cold start of the app is measured against.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Screen() {
  return h(View, { testID: 'bare-screen', style: { flex: 1 } }, h(Text, null, 'bare page'));
}

function Top() {
  return h(TopTabs.Navigator, null, h(TopTabs.Screen, { name: 'First', component: Screen }));
}

function Bottom() {
  return h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Home', component: Top }));
}

function App() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(Stack.Navigator, null, h(Stack.Screen, { name: 'Main', component: Bottom })),
    ),
  );
}

registerRootComponent(App);
