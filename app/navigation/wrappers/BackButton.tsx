import { BackButton as BackButtonView, type BackButtonProps } from '#/design-system/content';
import { useMainNavigation } from '#/navigation/accessors';

/** The header's back button, going back in the navigator of the screen that shows it. */
export function BackButton(props: Omit<BackButtonProps, 'onBack'>) {
  const navigation = useMainNavigation();
  return <BackButtonView onBack={navigation.goBack} {...props} />;
}
