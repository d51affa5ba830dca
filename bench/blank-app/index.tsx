// A blank Expo app with React Navigation's stack and bottom tabs, and nothing else: what every
// app of this stack pays at start-up.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Page = ({ title }: { title: string }) => (
  <View style={styles.page}>
    <Text>{title}</Text>
  </View>
);

const HomeTab = () => <Page title="Home" />;
const SettingsTab = () => <Page title="Settings" />;

const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={HomeTab} />
    <Tabs.Screen name="Settings" component={SettingsTab} />
  </Tabs.Navigator>
);

const BlankApp = () => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabScreens} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
