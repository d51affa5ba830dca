/*
 * Shows the connector block for each charging connector type, one below the other.
 */
import { Stack } from '#/design-system/layout';
import { Connector } from '#/design-system/pictograms';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * `as const` keeps the exact names as types, so they can be passed as the `variant` prop; each
 * also serves as title and key.
 */
const VARIANTS = ['CCS', 'AC', 'CHAdeMO'] as const;

export function ConnectorStateContainer() {
  return (
    <Stack space="24px">
      {VARIANTS.map((variant) => (
        <SampleVariant key={variant} title={variant} description="">
          <Connector variant={variant} />
        </SampleVariant>
      ))}
    </Stack>
  );
}

export function ConnectorSample() {
  return (
    <DesignSample title="Connector" intro="Connector Blocks" purposes="To be refined" issues="">
      <ConnectorStateContainer />
    </DesignSample>
  );
}
