import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useMainNavigation } from '../accessors';
import { navigationRef } from '../navigationRef';
import { useResetNavigation } from '../useResetNavigation';

// A small tree of the app's shape: root stack > tabs > tab stacks, plus a root modal stack.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

const Label = ({ name }: { name: string }) => <Text>{name}</Text>;

const DeepProfileScreen = () => {
  const { resetNavigation } = useResetNavigation();
  const navigation = useMainNavigation();
  return (
    <>
      <Label name="MySettings" />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('AutochargeStack', {
            screen: 'AutochargeRequest',
            params: { accountVehicleId: 1, flow: 'charging' },
          })
        }
      >
        <Text>open stack</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={resetNavigation}>
        <Text>reset here</Text>
      </Pressable>
    </>
  );
};

const StackScreenWithReset = () => {
  const { resetNavigation } = useResetNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={resetNavigation}>
      <Text>reset from modal stack</Text>
    </Pressable>
  );
};

const ProfileStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="MyAccount" children={() => <Label name="MyAccount" />} />
    <Inner.Screen name="MySettings" component={DeepProfileScreen} />
  </Inner.Navigator>
);
const LocationsStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="Locations" children={() => <Label name="Locations" />} />
  </Inner.Navigator>
);
const AutochargeStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="AutochargeRequest" component={StackScreenWithReset} />
  </Inner.Navigator>
);
const TabNavigator = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="TabLocations" component={LocationsStack} />
    <Tabs.Screen name="TabProfile" component={ProfileStack} />
  </Tabs.Navigator>
);

const renderTree = () =>
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="TabNavigator" component={TabNavigator} />
        <Root.Screen name="AutochargeStack" component={AutochargeStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );

type State = { index?: number; routes: { name: string; state?: unknown }[] };

/** The focused path, plus every route that still holds a history of its own. */
const describeState = () => {
  const root = navigationRef.getRootState() as unknown as State;
  const tabs = root.routes[0].state as State;
  return {
    rootRoutes: root.routes.map((r) => r.name),
    currentTab: tabs.routes[tabs.index ?? 0].name,
    tabsWithHistory: tabs.routes
      .filter((r) => r.state)
      .map((r) => ({
        tab: r.name,
        screens: (r.state as State).routes.map((s) => s.name),
      })),
  };
};

const HOME = {
  rootRoutes: ['TabNavigator'],
  currentTab: 'TabLocations',
  tabsWithHistory: [{ tab: 'TabLocations', screens: ['Locations'] }],
};

describe('resetNavigation', () => {
  test('from deep in the profile stack with a modal stack open, only the map remains', async () => {
    renderTree();
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabProfile',
        params: { screen: 'MySettings' },
      }),
    );
    fireEvent.press(await screen.findByText('open stack'));
    fireEvent.press(await screen.findByText('reset from modal stack'));
    expect(describeState()).toEqual(HOME);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('from a tab screen it resets the root stack as well', async () => {
    renderTree();
    act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'TabProfile',
        params: { screen: 'MySettings' },
      }),
    );
    fireEvent.press(await screen.findByText('reset here'));
    expect(describeState()).toEqual(HOME);
  });
});

describe('navigation by name', () => {
  test('a route of a mounted tab stack is reached from the root by its name alone', async () => {
    renderTree();
    act(() => navigationRef.navigate('TabNavigator', { screen: 'TabProfile' }));
    await screen.findByText('MyAccount');
    act(() => navigationRef.navigate('MySettings' as never));
    expect(await screen.findByText('MySettings')).toBeOnTheScreen();
    expect(describeState().currentTab).toBe('TabProfile');
  });
});
