import { CommonActions, StackActions, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useCheckHasSessionFinished } from '#/account/queries/useCheckHasSessionFinished';
import { selectSessionPhase, useChargingSessionSelect } from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { isSessionResultShown, markSessionResultShown } from '#/charging/sessionResultShown';
import { trackEvent } from '#/core/analytics/track';
import { isUpdatePending, useIsAppRequiresAnyUpdate } from '#/core/checks/appVersion';
import { useIsAppUnavailable } from '#/core/checks/health';
import { useStore } from '#/core/store/useStore';
import { type PushNotificationData } from '#/notifications/types';
import { crashReporter } from '#/platform/crashReporter';

import { useMainNavigation } from '../accessors';
import { navigationRef } from '../navigationRef';
import { decideNotificationDestination } from './notificationDestination';

/**
 * Replaces the root stack's tabs with new ones opened on the profile tab; routes above the tabs
 * stay where they are.
 */
const replaceTabsWithProfileTab = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  navigationRef.dispatch(
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.name === 'TabNavigator'
          ? // A new key makes new tabs, each tab stack from its first screen.
            {
              name: 'TabNavigator',
              key: `TabNavigator-${Date.now()}`,
              params: { screen: 'TabProfile' },
            }
          : route,
      ),
    }),
  );
};

const profileStackKey = (): string | undefined => {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabNavigator');
  return tabs?.state?.routes?.find((route) => route.name === 'TabProfile')?.state?.key;
};

// The new tabs may take a few renders to draw their stacks; past this the push is dropped.
const PROFILE_STACK_WAIT_MS = 2_000;

/** Pushes the session's details onto the profile tab's own stack, once that stack exists. */
const pushOntoProfileTab = (params: { sessionId: number }) => {
  if (!navigationRef.isReady()) return;
  const push = (): boolean => {
    const target = profileStackKey();
    if (!target) return false;
    navigationRef.dispatch({ ...StackActions.push('MyHistorySessionDetails', params), target });
    return true;
  };
  if (push()) return;
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (push()) stop();
  });
  const timer = setTimeout(stop, PROFILE_STACK_WAIT_MS);
};

/** Frame callbacks of this hook; they end with the tab bar that scheduled them. */
const useNextFrame = () => {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const frames = pending.current;
    return () => {
      frames.forEach((id) => cancelAnimationFrame(id));
      frames.clear();
    };
  }, []);
  return useCallback((callback: () => void) => {
    const id = requestAnimationFrame(() => {
      pending.current.delete(id);
      callback();
    });
    pending.current.add(id);
  }, []);
};

/**
 * Moves the user without a tap: the update and health sheets, the session result after a finished
 * session, and the destination of a tapped notification. Runs while the tabs exist.
 */
export const useAutomaticNavigation = (): void => {
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const tabsInFront = useIsFocused();
  const nextFrame = useNextFrame();

  const unhealthy = useIsAppUnavailable();
  const { data: availability } = useIsAppRequiresAnyUpdate();
  const updateAvailable = isUpdatePending(availability);
  const {
    data: { isFinished, isStarting, sessionId, chargerId },
    isFetching,
  } = useChargingSessionSelect(selectSessionPhase, { refetchOnMount: false });
  const notification = useStore((state) => state.notificationData);
  const historyAnswer = useCheckHasSessionFinished(notification?.sessionId);

  const finishedHere = tabsInFront && isFinished && sessionId != null && !!chargerId && !isFetching;

  // Rule 1: the update sheet, only while the app is available.
  useEffect(() => {
    if (updateAvailable && !unhealthy)
      nextFrame(() => navigation.navigate('AppUpdateRequiredModal'));
  }, [updateAvailable, unhealthy, navigation, nextFrame]);

  // Rule 2: the health sheet.
  useEffect(() => {
    if (unhealthy) nextFrame(() => navigation.navigate('HealthCheckModal'));
  }, [unhealthy, navigation, nextFrame]);

  // Rule 3: a finished session shows its result over the map, once per session.
  useEffect(() => {
    if (!finishedHere || sessionId == null || !chargerId) return;
    if (isSessionResultShown(queryClient, sessionId)) return;
    markSessionResultShown(queryClient, sessionId);
    void trackEvent('charging', 'stopped');
    nextFrame(() => {
      // Navigating to the tabs while a root route covers them would push a second tab bar.
      const root = navigation.getState();
      if (root?.routes[root.index]?.name === 'TabNavigator') {
        navigation.navigate('TabNavigator', {
          screen: 'TabLocations',
          params: { screen: 'Locations' },
        });
      }
      nextFrame(() => navigation.navigate('SessionResult', { sessionId, chargerId }));
    });
  }, [finishedHere, sessionId, chargerId, navigation, nextFrame, queryClient]);

  // Rule 4: a tapped notification, once nothing else is pending.
  const handling = useRef<PushNotificationData | undefined>(undefined);
  // One fresh read of the live session per notification: a failing read must not loop.
  const refreshedFor = useRef<PushNotificationData | undefined>(undefined);
  useEffect(() => {
    if (!notification || handling.current === notification) return;
    if (finishedHere || unhealthy || updateAvailable || isFetching) return;

    const decision = decideNotificationDestination({
      notification,
      liveSessionId: sessionId,
      historyAnswer,
    });
    if (decision.kind === 'wait') {
      if (decision.refreshLiveSession && refreshedFor.current !== notification) {
        refreshedFor.current = notification;
        void queryClient.invalidateQueries({ queryKey: meterValuesQueryKey() });
      }
      return;
    }

    handling.current = notification;
    const clear = () =>
      useStore.getState().set((draft) => {
        draft.notificationData = undefined;
      });

    if (decision.kind === 'unknownType') {
      crashReporter.captureException(
        new Error('Notification type unknown while parsing destination for automatic navigation'),
        { extra: { notification } },
      );
      nextFrame(clear);
    } else if (decision.kind === 'charging') {
      nextFrame(() => {
        // Back to the tabs that exist, closing the root routes above them.
        navigation.popTo('TabNavigator', {
          screen: 'TabCharging',
          params: { screen: 'Charging' },
        });
        clear();
      });
    } else if (decision.kind === 'history') {
      const id = decision.sessionId;
      nextFrame(() => {
        replaceTabsWithProfileTab();
        clear();
        // The replacement unmounts this tab bar, so the push goes through the container and is
        // not tied to this hook's frames.
        requestAnimationFrame(() => pushOntoProfileTab({ sessionId: id }));
      });
    } else {
      nextFrame(clear);
    }
  }, [
    notification,
    historyAnswer,
    updateAvailable,
    unhealthy,
    finishedHere,
    sessionId,
    isFetching,
    isStarting,
    navigation,
    queryClient,
    nextFrame,
  ]);
};
