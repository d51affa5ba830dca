import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { type CountryData } from '#/core/utils';
import { isPhoneNumberValid } from '#/core/utils/phoneNumbers';
import { TextInput } from '#/design-system/inputs';
import { Row } from '#/design-system/layout';
// By its path: the wrappers' index is in the start code, and would take the country map with it.
import { PhoneCountryButton } from '#/navigation/wrappers/PhoneCountryButton';

import { countryCodeRegex } from './patterns';
import { useParsePhoneNumber } from './useParsePhoneNumber';

export type PhoneFormInputProps = {
  /** The form field it binds; the app's forms call it "phoneNumber". */
  fieldName: string;
  /** Lets the field before hand the focus on to the number. */
  inputRef?: Ref<NativeTextInput>;
  /** For forms validated on touch: once left, the number is checked at every change. */
  shouldCheckOnceLeft?: boolean;
};

/**
 * The phone-number field of the account forms. An international number typed or pasted into it
 * sets the country of entry; a pasted or autofilled one is turned into the national form.
 */
export function PhoneFormInput({
  fieldName,
  inputRef,
  shouldCheckOnceLeft = false,
}: PhoneFormInputProps) {
  const { I18n } = useLocale();
  const { control, setValue, getValues, trigger } = useFormContext();
  const { field, fieldState } = useController({ name: fieldName, control });
  const { isSubmitted } = useFormState({ control });
  const phoneLocale = useStore((state) => state.phoneLocale);
  const set = useUpdateStore();
  const { parsePhoneNumber } = useParsePhoneNumber();
  // The last text taken as typed; only used to tell typing from pasting.
  const remembered = useRef('');
  const hasBeenLeft = useRef(false);
  // A change may also change the country of entry: the check waits for the render that carries
  // it, so the number is never checked against the country it was typed over.
  const [checkRequests, setCheckRequests] = useState(0);
  useEffect(() => {
    if (checkRequests > 0) void trigger(fieldName);
  }, [checkRequests, fieldName, trigger]);
  const requestCheck = () => setCheckRequests((count) => count + 1);

  const setPhoneLocale = useCallback(
    (country: CountryData) =>
      set((draft) => {
        draft.phoneLocale = country;
      }),
    [set],
  );

  const onChangeText = (text: string) => {
    if (countryCodeRegex.test(text)) {
      const parsed = parsePhoneNumber(text);
      if (parsed?.countryCode && parsed.locale) setPhoneLocale(parsed.locale);
      const isPaste = Math.abs(text.length - remembered.current.length) > 1;
      if (isPaste && text !== '' && parsed?.nationalNumber) {
        setValue(fieldName, parsed.nationalNumber, { shouldTouch: true });
        requestCheck();
        return;
      }
    }
    setValue(fieldName, text, { shouldTouch: true });
    remembered.current = text;
    // After a first submit the forms check their fields at every change.
    if (isSubmitted || (shouldCheckOnceLeft && hasBeenLeft.current)) requestCheck();
  };

  // Back on the screen (also from the country picker), a filled-in number is checked again.
  useFocusEffect(
    useCallback(() => {
      if (getValues(fieldName)) void trigger(fieldName);
    }, [fieldName, getValues, trigger]),
  );

  const value = typeof field.value === 'string' ? field.value : '';
  const error = fieldState.error?.message;
  return (
    <TextInput.Provider
      value={value}
      onChangeText={onChangeText}
      placeholder={I18n.t('form.phone_number')}
      error={error}
    >
      <Row space="8px" alignVertical="center">
        <PhoneCountryButton value={phoneLocale.code} onChange={setPhoneLocale} />
        <TextInput.Container flex={1} backgroundColor="white">
          <TextInput.Input
            ref={inputRef}
            testID="input_phone_number"
            keyboardType="phone-pad"
            returnKeyType="done"
            autoComplete="tel"
            textContentType="telephoneNumber"
            onBlur={() => {
              hasBeenLeft.current = true;
              field.onBlur();
            }}
          />
          <TextInput.ClearInputCaret isValid={isPhoneNumberValid(value, phoneLocale.code)} />
        </TextInput.Container>
      </Row>
      <TextInput.ErrorText />
    </TextInput.Provider>
  );
}
