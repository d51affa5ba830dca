/*
 * Shows the charger code input twice, once as it is and once with an error. Both can be typed in,
 * as the container keeps the code the input reports.
 */
import { useState } from 'react';

import { ChargerCode } from '#/design-system/charger-code';
import { Stack } from '#/design-system/layout';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * The error is a fixed text from the caller and isn't worked out from the code, so typing doesn't
 * change it.
 */
type ChargerCodeStateContainerProps = { error?: string; testID: string };

export function ChargerCodeStateContainer({ error, testID }: ChargerCodeStateContainerProps) {
  // Held per container, so typing in one input leaves the other as it was.
  const [code, setCode] = useState('');
  return <ChargerCode code={code} onChangeCode={setCode} error={error} testID={testID} />;
}

export function ChargerCodeSample() {
  return (
    <DesignSample
      title="Charger Code"
      intro="ChargerCode input"
      issues={[
        "This should not be a 'Charger Code' entry demo, but a demo of this input style. The underlying component is custom and not made for reuse",
        'The same is true for the SMS Code entry',
      ]}
    >
      <Stack space="24px">
        <SampleVariant title="Input" description="">
          <ChargerCodeStateContainer testID="design_reference.charger_code.input" />
        </SampleVariant>
        <SampleVariant title="With error" description="">
          <ChargerCodeStateContainer
            error="Incorrect code"
            testID="design_reference.charger_code.with_error"
          />
        </SampleVariant>
      </Stack>
    </DesignSample>
  );
}
