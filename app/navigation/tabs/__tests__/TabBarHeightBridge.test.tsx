import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { useGetBottomTabBarHeight } from '#/design-system/box';
import { renderWithTheme } from '#/test-utils';

import { TabBarHeightBridge } from '../TabBarHeightBridge';

const Tab = createBottomTabNavigator();

function Heights() {
  return <Text testID="heights">{`${useGetBottomTabBarHeight()} ${useBottomTabBarHeight()}`}</Text>;
}

test('a screen under the tabs reads the tab bar’s own height through the design system', async () => {
  renderWithTheme(
    <NavigationContainer>
      <Tab.Navigator
        screenLayout={({ children }: { children: ReactElement }) => (
          <TabBarHeightBridge>{children}</TabBarHeightBridge>
        )}
      >
        <Tab.Screen name="One" component={Heights} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const [ours, theirs] = (await screen.findByTestId('heights')).props.children.split(' ');
  expect(Number(theirs)).toBeGreaterThan(0);
  expect(ours).toBe(theirs);
});
