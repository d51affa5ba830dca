import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
} from '@react-navigation/bottom-tabs';
import { type NavigationHelpers } from '@react-navigation/native';
import { useContext } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useIsLoggedIn } from '#/account/queries';
import {
  selectSessionPhase,
  useChargingSessionSelect,
  useSessionRevenue,
} from '#/charging/queries';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';
import { useMainNavigation } from '#/navigation/accessors';
import { useAutomaticNavigation } from '#/navigation/automatic/useAutomaticNavigation';
import { type TabParamList } from '#/navigation/routes';

import { chargeTabAction } from './chargeTabAction';
import { TabBarShadow } from './TabBarShadow';
import { TabChargerIcon } from './TabChargerIcon';
import { tabConfig } from './tabConfig';
import { TabIcon } from './TabIcon';
import { VehicleBadge } from './VehicleBadge';

const WHITE: ColorTriple = ['white', 'white', 'white'];

export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'>;

/** The app's tab bar: four tab buttons and the raised charge button over the third tab. */
export function CustomTabBar({ state, navigation, insets }: CustomTabBarProps) {
  // The rules that move the user by themselves live as long as the tabs do.
  useAutomaticNavigation();
  const { I18n } = useLocale();
  const mainNavigation = useMainNavigation();
  // The navigator hands its bar untyped helpers; these are the tabs' own routes.
  const tabNavigation = navigation as unknown as NavigationHelpers<
    TabParamList,
    BottomTabNavigationEventMap
  >;
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);

  const { data: isLoggedIn } = useIsLoggedIn();
  // The phase only: a reading redraws the charge button, never the whole bar.
  const { data: session } = useChargingSessionSelect(selectSessionPhase, { refetchOnMount: false });
  const { isFetching: isPriceLoading } = useSessionRevenue({
    sessionId: session.sessionId,
    options: { enabled: false },
  });

  const currentRoute = state.routes[state.index]?.name;

  const emitTabPress = (key: string) =>
    tabNavigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });

  const pressTab = (key: string, name: keyof TabParamList) => {
    const event = emitTabPress(key);
    if (currentRoute !== name && !event.defaultPrevented) {
      tabNavigation.navigate(name, undefined, { merge: true });
    }
  };

  const pressCharging = (key: string) => {
    const action = chargeTabAction({
      isLoggedIn: isLoggedIn === true,
      isChargingTabCurrent: currentRoute === 'TabCharging',
      isActive: session.isStarting || session.isCharging,
      isIdle: session.isIdle,
      isFinished: session.isFinished,
      isPriceLoading,
      sessionId: session.sessionId,
      chargerId: session.chargerId,
    });
    switch (action) {
      case 'openChargingWall':
        tabNavigation.navigate('TabCharging', { screen: 'ChargingNotLoggedIn' });
        return;
      case 'openStopSession':
        mainNavigation.navigate('StopSessionModal');
        return;
      case 'openSessionResult':
        if (session.sessionId != null && session.chargerId) {
          mainNavigation.navigate('SessionResult', {
            sessionId: session.sessionId,
            chargerId: session.chargerId,
          });
        }
        return;
      case 'switchToChargingTab':
        if (!emitTabPress(key).defaultPrevented) {
          tabNavigation.navigate('TabCharging', undefined, { merge: true });
        }
        return;
      case 'openStartCharging':
        mainNavigation.navigate('StartChargingModal');
        return;
      case 'none':
        return;
    }
  };

  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);

  return (
    <Stack paddingBottom="4px" backgroundColor="white" onLayout={onLayout}>
      <TabBarShadow />
      <Row testID="custom_tabbar" alignVertical="top">
        {state.routes.map((route) => {
          const name = route.name as keyof TabParamList;
          const isFocused = currentRoute === name;
          const config = tabConfig(name);
          const onPress = () =>
            name === 'TabCharging' ? pressCharging(route.key) : pressTab(route.key, name);
          return (
            <Box key={route.key} flex={1}>
              <UnStyledButton
                backgroundColors={WHITE}
                paddingTop="16px"
                onPress={onPress}
                accessibilityRole="tab"
                aria-selected={isFocused}
                testID={`navbar_${name}`}
              >
                <Stack
                  space="8px"
                  alignHorizontal="center"
                  width="100%"
                  paddingBottom={{ custom: Math.max(insets.bottom, 16) }}
                >
                  <Box width={20} height={20} alignItems="center" justifyContent="center">
                    {name === 'TabVehicle' ? <VehicleBadge /> : null}
                    <TabIcon route={name} focused={isFocused} />
                  </Box>
                  {config ? (
                    <Text
                      variant="body-xs"
                      color={isFocused ? 'baseText' : 'grey-400'}
                      weight={isFocused ? 'extraBold' : 'regular'}
                    >
                      {I18n.t(config.label)}
                    </Text>
                  ) : null}
                </Stack>
              </UnStyledButton>
              {name === 'TabCharging' ? (
                <TabChargerIcon focussed={isFocused} onPress={onPress} />
              ) : null}
            </Box>
          );
        })}
      </Row>
    </Stack>
  );
}
