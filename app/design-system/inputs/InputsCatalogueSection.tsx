import { useState } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Stack } from '#/design-system/layout';

import { TextInput } from './TextInput';

type SampleFieldProps = {
  placeholder: string;
  initialValue?: string;
  error?: string;
  isValid?: boolean;
  disabled?: boolean;
  testID: string;
};

function SampleField({
  placeholder,
  initialValue = '',
  error,
  isValid,
  disabled,
  testID,
}: SampleFieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextInput.Provider
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      error={error}
      disabled={disabled}
    >
      <TextInput.Container backgroundColor="white">
        <TextInput.Input testID={testID} />
        <TextInput.ClearInputCaret isValid={isValid} />
      </TextInput.Container>
      <TextInput.ErrorText />
    </TextInput.Provider>
  );
}

export function InputsCatalogueSection() {
  return (
    <CatalogueSection title="Text input" testID="design_catalogue.inputs">
      <Stack space="12px">
        <SampleField placeholder="Email" testID="design_catalogue.input_empty" />
        <SampleField
          placeholder="Email"
          initialValue="driver@example.com"
          isValid
          testID="design_catalogue.input_valid"
        />
        <SampleField
          placeholder="Phone number"
          initialValue="06 123"
          error="Phone number is not valid"
          testID="design_catalogue.input_error"
        />
        <SampleField placeholder="City" disabled testID="design_catalogue.input_disabled" />
      </Stack>
    </CatalogueSection>
  );
}
