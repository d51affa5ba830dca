import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BackButton } from '#/navigation/wrappers';

/** The header's left item everywhere: the back arrow, shown only while the screen can go back. */
export const renderBackButton: NonNullable<NativeStackNavigationOptions['headerLeft']> = ({
  canGoBack,
}) => <BackButton canGoBack={canGoBack} />;

export const renderNothing = () => null;

// Android draws under transparent system bars, so every screen paints its own backdrop there.
const androidSystemBars: NativeStackNavigationOptions = {
  navigationBarColor: '#ffffff00',
  statusBarBackgroundColor: 'transparent',
  statusBarStyle: 'dark',
  statusBarTranslucent: true,
};

/** The shared screen options every stack starts from. */
export const defaultNavProps: NativeStackNavigationOptions = {
  animation: 'fade',
  headerShown: false,
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#fff' },
  headerShadowVisible: false,
  headerTintColor: 'rgba(156, 163, 175, 1)',
  headerBackButtonMenuEnabled: false,
  headerLeft: renderBackButton,
  ...(Platform.OS === 'android' ? androidSystemBars : {}),
};

/** The system default on iOS, a fade on Android. */
export const platformAnimation = (): NativeStackNavigationOptions['animation'] =>
  Platform.OS === 'ios' ? 'default' : 'fade';

/** Only Android shows the previous screen's title beside the back arrow. */
export const backTitleOnAndroidOnly = (): NativeStackNavigationOptions => ({
  headerBackButtonDisplayMode: Platform.OS === 'android' ? 'default' : 'minimal',
});

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The options of the modal stacks whose header draws its own buttons: shown, platform animation,
 * no system back button, the back title on Android only, and the stack's own header buttons.
 */
export const modalStackOptions = (
  headerButtons: NativeStackNavigationOptions,
): NativeStackNavigationOptions => ({
  ...defaultNavProps,
  headerShown: true,
  animation: platformAnimation(),
  headerBackVisible: false,
  ...headerButtons,
  ...backTitleOnAndroidOnly(),
});
