import { useState } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Row } from '#/design-system/layout';

import { CountryFlag } from './CountryFlag';
import { CountrySelector } from './CountrySelector';
import { PhoneCountryButton } from './PhoneCountryButton';

const FLAG_SAMPLES = ['NL', 'BE', 'DE', 'FR', 'DK', 'GB', 'NO', 'SE', 'CH', 'AT'];

export function CountryCatalogueSection() {
  const [phoneCountry, setPhoneCountry] = useState('');
  const [addressCountry, setAddressCountry] = useState('');
  return (
    <CatalogueSection title="Country selection" testID="design-catalogue.country">
      <Row space="12px">
        <PhoneCountryButton
          value={phoneCountry}
          onChange={(country) => setPhoneCountry(country.code)}
          testID="design-catalogue.phone_country"
        />
        <CountrySelector
          value={addressCountry}
          onChange={setAddressCountry}
          testID="design-catalogue.country_selector"
        />
        <CountrySelector value="CH" onChange={() => undefined} />
      </Row>
      <Row space="8px" wrap>
        {FLAG_SAMPLES.map((code) => (
          <CountryFlag key={code} code={code} width={25} height={16} />
        ))}
      </Row>
    </CatalogueSection>
  );
}
