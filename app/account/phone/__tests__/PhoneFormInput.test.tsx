import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, type Resolver, type ResolverResult, useForm } from 'react-hook-form';

import { I18n } from '#/core/i18n';
import { useStore } from '#/core/store';
import { getCountryData } from '#/core/utils';
import { isPhoneNumberValid } from '#/core/utils/phoneNumbers';
import { renderWithProviders } from '#/test-utils';

import { PhoneFormInput } from '../PhoneFormInput';

type Values = { phoneNumber: string };

const NOT_VALID = () => I18n.t('form.errors.is_not_valid', { field: I18n.t('form.phone_number') });

// The forms check the number against the country of entry, as the sign-in form does.
const resolver: Resolver<Values> = async (values): Promise<ResolverResult<Values>> =>
  isPhoneNumberValid(values.phoneNumber, useStore.getState().phoneLocale.code)
    ? { values, errors: {} }
    : { values: {}, errors: { phoneNumber: { type: 'validate', message: NOT_VALID() } } };

function PhoneForm() {
  const form = useForm<Values>({ defaultValues: { phoneNumber: '' }, resolver });
  return (
    <FormProvider {...form}>
      <PhoneFormInput fieldName="phoneNumber" />
    </FormProvider>
  );
}

const Stack = createNativeStackNavigator();

// The country button belongs to a screen, as on every form.
function FormScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Form" component={PhoneForm} />
    </Stack.Navigator>
  );
}

const field = () => screen.getByTestId('input_phone_number');
const countryOfEntry = () => useStore.getState().phoneLocale.code;

const renderForm = (startCountry = 'DE') => {
  useStore.getState().set((draft) => {
    draft.phoneLocale = getCountryData(startCountry, startCountry);
  });
  renderWithProviders(<FormScreen />);
};

describe('the phone-number field', () => {
  test('an international number typed key by key stays as typed and sets the country', async () => {
    renderForm();
    for (const text of ['+', '+3', '+31', '+316', '+3161']) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('+3161');
    expect(countryOfEntry()).toBe('NL');
  });

  test.each([
    ['with a plus sign', '+31612345678', '0612345678', 'NL'],
    ['with two zeros', '0031612345678', '0612345678', 'NL'],
    ['from Denmark, which writes no trunk prefix', '+4520123456', '20123456', 'DK'],
  ])(
    'a number pasted %s becomes the national form of its country',
    async (_label, pasted, national, code) => {
      renderForm();
      fireEvent.changeText(field(), pasted);
      expect(await screen.findByDisplayValue(national)).toBeOnTheScreen();
      expect(countryOfEntry()).toBe(code);
      expect(screen.queryByText(NOT_VALID())).toBeNull();
    },
  );

  test('a pasted number that is not valid shows the message at once', async () => {
    renderForm();
    fireEvent.changeText(field(), '+316123');
    expect(await screen.findByText(NOT_VALID())).toBeOnTheScreen();
  });

  test.each([
    ['a national number', '0612345678'],
    ['a plus sign and a zero', '+0612'],
  ])('%s never changes the country', (_label, text) => {
    renderForm('DE');
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    expect(countryOfEntry()).toBe('DE');
  });
});
