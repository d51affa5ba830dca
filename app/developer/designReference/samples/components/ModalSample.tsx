/*
 * Opens an alert modal, centred or at the bottom, on a route of its own. The element travels
 * through the design reference store and not as a route parameter: a button press stores it, then
 * navigates to the demo route, which draws it.
 */
import { Button } from '#/design-system/button';
import { Row } from '#/design-system/layout';
import { AlertModal } from '#/design-system/modals';
import { setDesignModalContent } from '#/developer/designReference/designReferenceStore';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';

/**
 * Chosen by the button pressed and fixed into the element when it is stored.
 */
type AlertModalDemoProps = { isCentered: boolean };

/** Drawn by the demo route, so going back leaves that route and shows the sample again. */
function AlertModalDemo({ isCentered }: AlertModalDemoProps) {
  const navigation = useMainNavigation();
  return (
    <AnimatedModalContainer centered={isCentered} testID="design_reference.modal_demo">
      <AlertModal title="Title" message="Message" action={navigation.goBack} />
    </AnimatedModalContainer>
  );
}

export function ModalStateContainer() {
  const navigation = useMainNavigation();
  const open = (isCentered: boolean) => {
    // Written first, so the demo route has its element when it is first drawn.
    setDesignModalContent(<AlertModalDemo isCentered={isCentered} />);
    // Carries no parameters, so what the route shows depends on the store alone. Each press
    // overwrites the element left by the one before.
    navigation.navigate('DesignSampleModalDemo');
  };
  return (
    <SampleVariant title="Alert Modal" description="">
      <Row space="12px">
        <Button onPress={() => open(true)}>Centered</Button>
        <Button onPress={() => open(false)}>Bottom</Button>
      </Row>
    </SampleVariant>
  );
}

export function ModalSample() {
  return (
    <DesignSample title="Modals" intro="Different modal types within the app">
      <ModalStateContainer />
    </DesignSample>
  );
}
