import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { renderNothing } from '#/navigation/options/defaultNavProps';

import { ModalDismissButton } from './ModalDismissButton';
import { ModalDismissStackButton } from './ModalDismissStackButton';
import { StackBackButton } from './StackBackButton';

// Read when a navigator renders, so a test can switch the platform before it draws.

/** iOS closes with the cross at the right; elsewhere the back arrow at the left goes back. */
export const closeOnIosHeader = (): NativeStackNavigationOptions =>
  Platform.OS === 'ios'
    ? {
        headerLeft: renderNothing,
        headerRight: ({ canGoBack }) => <ModalDismissButton canGoBack={canGoBack} />,
      }
    : { headerRight: renderNothing };

/** Both platforms' header button closes the whole modal stack. */
export const closeStackHeader = (): NativeStackNavigationOptions =>
  Platform.OS === 'ios'
    ? { headerLeft: renderNothing, headerRight: () => <ModalDismissStackButton /> }
    : { headerLeft: () => <StackBackButton />, headerRight: renderNothing };
