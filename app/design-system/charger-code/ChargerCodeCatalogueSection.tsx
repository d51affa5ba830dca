import { useState } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';

import { ChargerCode } from './ChargerCode';

export function ChargerCodeCatalogueSection() {
  const [code, setCode] = useState('');
  const [failedCode, setFailedCode] = useState('');
  return (
    <CatalogueSection title="Charger code" testID="design_catalogue.charger_code">
      <ChargerCode
        code={code}
        onChangeCode={setCode}
        testID="design_catalogue.charger_code_entry"
      />
      <ChargerCode
        code={failedCode}
        onChangeCode={setFailedCode}
        error="Invalid charger code. Please try again."
        testID="design_catalogue.charger_code_error"
      />
    </CatalogueSection>
  );
}
