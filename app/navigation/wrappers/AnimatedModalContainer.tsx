import {
  AnimatedModalContainer as AnimatedModalContainerView,
  type AnimatedModalContainerProps as AnimatedModalContainerViewProps,
} from '#/design-system/modals';
import { useMainNavigation } from '#/navigation/accessors';

export type AnimatedModalContainerProps = Omit<AnimatedModalContainerViewProps, 'onClose'>;

/** A popup route's card or sheet; leaving it pops the route. */
export function AnimatedModalContainer(props: AnimatedModalContainerProps) {
  const navigation = useMainNavigation();
  return <AnimatedModalContainerView onClose={navigation.goBack} {...props} />;
}
