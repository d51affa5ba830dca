import { useState } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Row } from '#/design-system/layout';

import { CountryFlag } from './CountryFlag';
import { CountrySelector } from './CountrySelector';
import { PhoneCountryButton } from './PhoneCountryButton';

const FLAG_SAMPLES = ['NL', 'BE', 'DE', 'FR', 'DK', 'GB', 'NO', 'SE', 'CH', 'AT'];

// The catalogue has no picker route: a press steps through the samples instead.
const nextSample = (code: string) =>
  FLAG_SAMPLES[(FLAG_SAMPLES.indexOf(code) + 1) % FLAG_SAMPLES.length] ?? 'NL';
const SAMPLE_PHONE_LOCALE = { code: 'NL' };

export function CountryCatalogueSection() {
  const [phoneCountry, setPhoneCountry] = useState('');
  const [addressCountry, setAddressCountry] = useState('');
  return (
    <CatalogueSection title="Country selection" testID="design_catalogue.country">
      <Row space="12px">
        <PhoneCountryButton
          value={phoneCountry}
          phoneLocale={SAMPLE_PHONE_LOCALE}
          onPress={() => setPhoneCountry(nextSample(phoneCountry || SAMPLE_PHONE_LOCALE.code))}
          testID="design_catalogue.phone_country"
        />
        <CountrySelector
          value={addressCountry}
          phoneLocale={SAMPLE_PHONE_LOCALE}
          onChange={setAddressCountry}
          onPress={() => setAddressCountry(nextSample(addressCountry))}
          testID="design_catalogue.country_selector"
        />
        <CountrySelector value="CH" onChange={() => undefined} onPress={() => undefined} />
      </Row>
      <Row space="8px" wrap>
        {FLAG_SAMPLES.map((code) => (
          <CountryFlag key={code} code={code} width={25} height={16} />
        ))}
      </Row>
    </CatalogueSection>
  );
}
