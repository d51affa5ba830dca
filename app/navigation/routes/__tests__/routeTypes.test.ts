import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationRef } from '#/navigation/navigationRef';

import { type RootStackParamList, type TabChargingStackParamList } from '..';

// Never run: the compiler checks these calls, and each @ts-expect-error fails the type check
// as soon as the call it marks would be accepted.
const checkedCalls = (
  navigation: NativeStackNavigationProp<RootStackParamList>,
  charging: NativeStackNavigationProp<TabChargingStackParamList>,
) => {
  navigation.navigate('Register', { source: 'profileWall' });
  // @ts-expect-error: a source the sign-up form does not know
  navigation.navigate('Register', { source: 'somewhere' });
  // @ts-expect-error: the route needs its parameters
  navigation.navigate('Register');
  navigation.navigate('SessionResult', { sessionId: 7, chargerId: 'CH-7' });
  // @ts-expect-error: the charger is missing
  navigation.navigate('SessionResult', { sessionId: 7 });
  // @ts-expect-error: a session id is a number
  navigation.navigate('SessionResult', { sessionId: '7', chargerId: 'CH-7' });
  // @ts-expect-error: no such route
  navigation.navigate('NoSuchRoute');

  navigation.navigate('TabNavigator', { screen: 'TabCharging', params: { screen: 'Charging' } });
  navigation.navigate('TabNavigator', {
    screen: 'TabProfile',
    params: { screen: 'MyHistorySessionDetails', params: { sessionId: 42 } },
  });
  // @ts-expect-error: the charge tab's stack has no settings screen
  navigation.navigate('TabNavigator', { screen: 'TabCharging', params: { screen: 'MySettings' } });

  navigation.navigate('AutochargeStack', {
    screen: 'AutochargeRequest',
    params: { accountVehicleId: 11, flow: 'charging', source: 'modal' },
  });
  navigation.navigate('AutochargeStack', {
    screen: 'AutochargeRequest',
    // @ts-expect-error: not an Autocharge flow
    params: { accountVehicleId: 11, flow: 'parking' },
  });

  charging.navigate('ChooseCharger', { stationId: 3 });
  // @ts-expect-error: the station is missing
  charging.navigate('ChooseCharger', {});

  navigationRef.navigate('StartChargingModal', { startMethod: 'stationDetection' });
  // @ts-expect-error: not a start method
  navigationRef.navigate('StartChargingModal', { startMethod: 'magic' });
};

test('navigation calls are checked against the route table by the compiler', () => {
  expect(checkedCalls).toBeInstanceOf(Function);
});
