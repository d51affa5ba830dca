import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStore } from '#/core/store/useStore';

import { InterimScreen } from './InterimScreen';
import { type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const OnboardingScreen = () => <InterimScreen testID="onboarding.screen" />;
const TabNavigatorScreen = () => <InterimScreen testID="locations.screen" />;

export const RootStack = () => {
  // Read once: the first route rests on the restored flags, later changes do not move the user.
  const initialRouteName =
    useStore.getState().hasSeenOnboarding && useStore.getState().hasSeenRebrandOnboarding
      ? 'TabNavigator'
      : 'Onboarding';
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="TabNavigator" component={TabNavigatorScreen} />
    </Stack.Navigator>
  );
};
