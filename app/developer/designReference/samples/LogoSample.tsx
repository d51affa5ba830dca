/*
 * Shows the app's logo centred in a single padded variant. It has no state and takes no props, so
 * the sample holds its content directly, without a separate container.
 */
import { Box } from '#/design-system/box/Box';
import { Logo } from '#/design-system/pictograms/Logo';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

export function LogoSample() {
  return (
    <DesignSample title="Logo" intro="The Korvane Logo" modal>
      <SampleVariant
        title="Korvane Logo"
        space="40px"
        alignVertical="center"
        paddingVertical="16px"
      >
        <Box alignItems="center">
          <Logo />
        </Box>
      </SampleVariant>
    </DesignSample>
  );
}
