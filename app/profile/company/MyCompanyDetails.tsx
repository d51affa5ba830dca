/*
 * Loads the stored company, lets the user edit it in one form and writes the whole set back. The
 * outer component waits for the account query, then mounts the form, which copies the company into
 * its starting values on first render. A save passes through a one-at-a-time guard, then
 * validation, then the mutation; success is tracked and leaves the screen, while failure alerts
 * and keeps the input. Deleting is not done here but handed to a separate confirm modal.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { type TextInput as NativeTextInput } from 'react-native';

import { type CompanyDetails } from '#/account/contracts';
import { useGetAccountDetails, useSetAccountDetails } from '#/account/queries/accountDetails';
import { translateFormMessage } from '#/account/register/formMessage';
import { type AccountFormContext, accountFormResolver } from '#/account/register/formRules';
import { FormTextField } from '#/account/register/FormTextField';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Divider, FullscreenActivityIndicator, InfoText } from '#/design-system/content';
import { useCountryData } from '#/design-system/country/useCountryData';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers/Header';
import { usePhoneLocale } from '#/navigation/wrappers/usePhoneLocale';
import { alert } from '#/platform/alert';
import { AddressFields } from '#/profile/forms/AddressFields';
import { EmailField } from '#/profile/forms/EmailField';
import { useExclusiveSave } from '#/profile/forms/useExclusiveSave';

import {
  companyRules,
  companyUpdate,
  type CompanyValues,
  companyValues,
  getCountryCode,
  legalCompanyNameRule,
} from './companyForm';

const TEST_ID = 'my_company_details';
/**
 * Built once, outside the component, so it holds no language; the translator for its messages
 * comes in through the form's `context`.
 */
const resolver = accountFormResolver<CompanyValues>(companyRules);
/**
 * Turns an absent company into null. As a module constant it keeps the same identity across
 * renders, so the query need not run it again for unchanged data.
 */
const selectCompany = ({ companyDetails }: { companyDetails?: CompanyDetails | null }) =>
  companyDetails ?? null;

/** The company that future invoices name, with its address; offers to delete stored details. */
export function MyCompanyDetails() {
  const { data: company, isPending } = useGetAccountDetails({ select: selectCompany });
  // The form takes its defaults on its first render only, so it must not mount while the company
  // is still unknown; mounted earlier, its fields would start empty and stay so.
  if (isPending) return <FullscreenActivityIndicator />;
  return <CompanyForm company={company} />;
}

function CompanyForm({ company }: { company: CompanyDetails | null | undefined }) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const countries = useCountryData();
  const phoneLocale = usePhoneLocale();
  // Read from the live prop, unlike the defaults below, so the invoicing heading and the delete
  // button follow later reads of the account while the typed text stays.
  const hasStoredCompany = !!company;
  // Taken once: later reads of the account leave what the user sees alone.
  const [defaultValues] = useState(() =>
    companyValues(company, getCountryCode(company?.country, countries, phoneLocale?.code ?? '')),
  );
  // A field is first checked when it loses focus. After a submit attempt it is checked on each
  // change, so a message goes away as soon as the input is corrected.
  const form = useForm<CompanyValues, AccountFormContext>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues,
    resolver,
    context: { translate: translateFormMessage(I18n) },
  });
  // `mutateAsync` gives a promise to await: the save guard stays closed until the write has ended,
  // and a failed write lands in the `catch` of `onSave`.
  const { mutateAsync: saveCompany, isPending: isSaving } = useSetAccountDetails();
  const exclusive = useExclusiveSave();
  // These refs chain the keyboard's submit key: company name to VAT number, to e-mail, to street.
  // From there `AddressFields` carries the focus on to the city, whose key calls `onSave`.
  const vatNumberRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const streetRef = useRef<NativeTextInput>(null);

  // Shared by the save button and the city's submit key. `handleSubmit` returns a function that
  // `exclusive` calls, so the guard spans validation as well as the write; with invalid values the
  // callback never runs and the guard opens again.
  const onSave = () =>
    void exclusive(
      form.handleSubmit(async (values) => {
        // Only the write sits inside the `try`, so an error from tracking or navigating is not
        // reported as a failed save.
        try {
          await saveCompany(companyUpdate(values));
        } catch {
          requestAnimationFrame(() => alert.show(I18n.t('alerts.something_went_wrong')));
          // Returning here skips the event and the navigation, which leaves the user on the form
          // with the input intact for another attempt.
          return;
        }
        // Not awaited, so leaving the screen does not wait for analytics.
        void trackEvent('account', 'updated', { fields: ['company_details'] });
        navigation.goBack();
      }),
    );

  return (
    <Screen as="KeyboardAwareScrollView" testID={`${TEST_ID}.screen`}>
      <FormProvider {...form}>
        <Stack space="24px">
          <Stack space="8px">
            <Header>{I18n.t('my_settings.company_details.title')}</Header>
            {hasStoredCompany ? (
              <Text variant="heading-md" testID={`${TEST_ID}.active_for_invoicing`}>
                {I18n.t('my_settings.company_details.active_for_invoicing')}
              </Text>
            ) : null}
          </Stack>
          <InfoText>
            <Text>{I18n.t('my_settings.company_details.subtitle')}</Text>
          </InfoText>
          {hasStoredCompany ? (
            <Button
              variant="destructive"
              icon="trash-can"
              onPress={() => navigation.navigate('DeleteCompanyConfirmModal')}
              testID={`${TEST_ID}.delete`}
            >
              {I18n.t('my_settings.company_details.delete_company_details')}
            </Button>
          ) : null}
          <Stack space="12px">
            <FormTextField<CompanyValues>
              name="legalCompanyName"
              placeholder={I18n.t('form.legal_company_name')}
              clearableWhenValid={legalCompanyNameRule}
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => vatNumberRef.current?.focus()}
              testID={`${TEST_ID}.legal_company_name`}
            />
            <FormTextField<CompanyValues>
              name="vatNumber"
              placeholder={I18n.t('form.vat_number')}
              inputRef={vatNumberRef}
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              testID={`${TEST_ID}.vat_number`}
            />
            <EmailField
              label="form.alternate_email_address"
              isClearable={false}
              inputRef={emailRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => streetRef.current?.focus()}
              testID={`${TEST_ID}.email`}
            />
          </Stack>
          <Divider />
          <Header size="18px">{I18n.t('my_settings.company_details.company_addresss')}</Header>
          <Stack space="12px">
            <AddressFields
              testID={TEST_ID}
              streetRef={streetRef}
              hasSearch
              isOptionalClearable
              onCitySubmit={onSave}
            />
          </Stack>
          <Button isLoading={isSaving} onPress={onSave} testID={`${TEST_ID}.save_button`}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </FormProvider>
    </Screen>
  );
}
