/*
 * Lets the license plate input be tried out, with the number and country kept in the container and
 * handed back to the input as it reports changes.
 */
import { useState } from 'react';

import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { LicensePlateInput } from '#/navigation/wrappers/LicensePlateInput';

export function LicencePlateStateContainer() {
  // Number and country are separate states, each with its own setter; the sample opens with no
  // number and NL as country.
  const [plateNumber, setPlateNumber] = useState('');
  const [plateCountry, setPlateCountry] = useState('NL');
  return (
    <LicensePlateInput
      plateNumber={plateNumber}
      setPlateNumer={setPlateNumber}
      plateCountry={plateCountry}
      setPlateCountry={setPlateCountry}
    />
  );
}

export function LicensePlateSample() {
  return (
    <DesignSample title="License Plate" intro="License plate input">
      <SampleVariant
        title="License Input Example"
        description="NL plate gets broken when country changes in this demo (to be investigated), works fine in the app"
      >
        <LicencePlateStateContainer />
      </SampleVariant>
    </DesignSample>
  );
}
