import { useState } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Stack } from '#/design-system/layout';

import { LicensePlateInput } from './LicensePlateInput';

function SamplePlate({ country, number }: { country: string; number: string }) {
  const [plateNumber, setPlateNumber] = useState(number);
  const [plateCountry, setPlateCountry] = useState(country);
  return (
    <LicensePlateInput
      plateNumber={plateNumber}
      setPlateNumer={setPlateNumber}
      plateCountry={plateCountry}
      setPlateCountry={setPlateCountry}
      // The catalogue has no picker route.
      onPressCountry={() => undefined}
    />
  );
}

const SAMPLES = [
  { country: 'NL', number: 'AB-123-C' },
  { country: 'BE', number: '1-ABC-123' },
  { country: 'DE', number: 'B-KV 123' },
  { country: 'AT', number: 'W-12345A' },
  { country: 'PL', number: 'WA 12345' },
  { country: 'NO', number: 'EK 12345' },
  { country: 'GB', number: 'AB12 CDE' },
  { country: 'CH', number: 'ZH 123456' },
  { country: 'US', number: '7ABC123' },
];

export function LicensePlateCatalogueSection() {
  return (
    <CatalogueSection title="Licence plate" testID="design_catalogue.license_plate">
      <Stack space="12px">
        {SAMPLES.map((sample) => (
          <SamplePlate key={sample.country} {...sample} />
        ))}
      </Stack>
    </CatalogueSection>
  );
}
