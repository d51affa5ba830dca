/*
 * Shows the text field in its plain, error and disabled variants. The body owns one string per
 * variant and hands it with its setter to a shared field, which passes both to the provider; the
 * input, clear button and error text inside take what they need from there. Typing therefore
 * travels through the setter into state and comes back as the new value.
 */
import { useState } from 'react';

import { TextInput } from '#/design-system/inputs';
import { Stack } from '#/design-system/layout';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * The field is controlled: the owner must store what onChangeText reports, or the typed text is
 * not kept.
 */
type SampleFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out for a field without a message; the text is shown as given and does not depend on what
   * was typed.
   */
  error?: string;
  disabled?: boolean;
  testID: string;
};

/**
 * The parts get no value or handler of their own, so they must stay inside the provider. The error
 * text sits outside the container, which keeps it off the white background of the input.
 */
function SampleField({ value, onChangeText, error, disabled, testID }: SampleFieldProps) {
  return (
    <TextInput.Provider
      value={value}
      onChangeText={onChangeText}
      placeholder="Placeholder"
      error={error}
      disabled={disabled}
    >
      <TextInput.Container backgroundColor="white" flex={1}>
        <TextInput.Input autoCapitalize="none" autoFocus testID={testID} />
        <TextInput.ClearInputCaret />
      </TextInput.Container>
      <TextInput.ErrorText />
    </TextInput.Provider>
  );
}

export function TextInputStateContainer() {
  // Separate states keep the variants independent: typing in one leaves the other two as they
  // were.
  const [basic, setBasic] = useState('');
  const [withError, setWithError] = useState('');
  const [disabled, setDisabled] = useState('');
  return (
    <Stack space="24px">
      <SampleVariant
        title="Basic Input"
        description="Free text entry"
        testID="design_reference.text_input.basic.variant"
      >
        <SampleField
          value={basic}
          onChangeText={setBasic}
          testID="design_reference.text_input.basic"
        />
      </SampleVariant>
      <SampleVariant
        title="Validation Error"
        description="Show some validation error"
        testID="design_reference.text_input.error.variant"
      >
        <SampleField
          value={withError}
          onChangeText={setWithError}
          error="Error message here"
          testID="design_reference.text_input.error"
        />
      </SampleVariant>
      <SampleVariant
        title="Disabled"
        description="This is defined, but not implemented and does not work"
        testID="design_reference.text_input.disabled.variant"
      >
        {/* The field takes no action on the flag and stays editable, as the sample points out. */}
        <SampleField
          value={disabled}
          onChangeText={setDisabled}
          disabled
          testID="design_reference.text_input.disabled"
        />
      </SampleVariant>
    </Stack>
  );
}

export function TextInputSample() {
  return (
    <DesignSample
      title="Text Input"
      intro="Data entry"
      purposes="Consistency for text input"
      issues={['The disabled prop does nothing', 'Numerical entry?']}
    >
      <TextInputStateContainer />
    </DesignSample>
  );
}
