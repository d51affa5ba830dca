/*
 * Collects a first name and a phone number and creates a child user under the current account. The
 * form checks its values against the rules here, using the phone country held in the store, and a
 * valid submit turns the number into E.164 form before sending it. Success records an event and
 * returns to the previous screen; failure keeps the form as filled in and shows one error line
 * under the button.
 */
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { PhoneFormInput } from '#/account/phone/PhoneFormInput';
import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useSetChildAccount } from '#/account/queries/childAccounts';
import {
  type AccountFormContext,
  accountFormResolver,
  type AccountFormRules,
  nameRule,
  phoneNumberRule,
  translateFormMessage,
} from '#/account/register/accountForm';
import { usePaymentCountryCode } from '#/account/register/usePaymentCountryCode';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { formatPhoneNumber } from '#/core/utils/phoneNumbers';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useTabProfileNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { FirstNameField } from '#/profile/forms/NameFields';

export type ChildUserValues = { name: string; phoneNumber: string };

/**
 * The phone rule needs the region from the form's context, since the same digits can be valid in
 * one country and not in another.
 */
export const childUserRules: AccountFormRules<ChildUserValues> = {
  name: (values) => nameRule(values.name),
  phoneNumber: (values, { phoneRegion }) => phoneNumberRule(values.phoneNumber, phoneRegion),
};

/**
 * Created outside the component, so renders share one resolver; what varies per render reaches it
 * through the context.
 */
const resolver = accountFormResolver(childUserRules);

const selectId = ({ id }: { id: number }) => id;

/** A new child user, by first name and phone number, charging on this account. */
export function MyUsersAdd() {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  // Read from the store and not from the form, so picking another country re-renders this screen
  // and changes the check, the formatting and the payment country together.
  const phoneRegion = useStore((state) => state.phoneLocale.code);
  const paymentCountry = usePaymentCountryCode(phoneRegion);
  // Undefined until the account details are loaded, and saving does nothing until then.
  const { data: accountId } = useGetAccountDetails({ select: selectId });
  const phoneRef = useRef<NativeTextInput>(null);
  const [isRefused, setIsRefused] = useState(false);

  // Fields are first checked when they are left, then again on every change.
  const form = useForm<ChildUserValues, AccountFormContext>({
    defaultValues: { name: '', phoneNumber: '' },
    resolver,
    context: { phoneRegion, translate: translateFormMessage(I18n) },
    mode: 'onTouched',
  });

  const { mutate: addChild, isPending } = useSetChildAccount({
    options: {
      onSuccess: () => {
        void trackEvent('account', 'child_created');
        navigation.goBack();
      },
      // Whatever the cause; the back end refuses a number that already has an account.
      onError: () => setIsRefused(true),
    },
  });

  // The first callback runs when all rules pass, the second when one fails; both close the
  // keyboard.
  const onSave = form.handleSubmit(
    ({ name, phoneNumber }) => {
      Keyboard.dismiss();
      // With region NL, "06 12345678" becomes "+31612345678". A number that cannot be formatted
      // gives a falsy value, which stops the save below.
      const e164 = formatPhoneNumber(phoneNumber, phoneRegion);
      if (isPending || !e164 || accountId === undefined) return;
      // Cleared after the guard, so an ignored tap leaves the earlier error in place.
      setIsRefused(false);
      // The name goes out exactly as typed, with any spaces around it.
      addChild({ parentAccountId: accountId, phoneNumber: e164, username: name, paymentCountry });
    },
    () => Keyboard.dismiss(),
  );

  return (
    // A tap that no field or button takes closes the keyboard.
    <Screen
      as="KeyboardAwareScrollView"
      keyboardShouldPersistTaps="handled"
      testID="my_users_add.screen"
    >
      <FormProvider {...form}>
        <Stack space="16px" paddingVertical="24px">
          <Header>{I18n.t('my_settings.users.add_user.title')}</Header>
          <FirstNameField
            testID="my_users_add.name"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <PhoneFormInput fieldName="phoneNumber" inputRef={phoneRef} shouldCheckOnceLeft />
          <Button testID="my_users_add.save" isLoading={isPending} onPress={() => void onSave()}>
            {I18n.t('shared.buttons.save')}
          </Button>
          {isRefused ? (
            <Text variant="body-sm" color="red-600" textAlign="center" testID="my_users_add.error">
              {I18n.t('my_settings.users.add_user.errors.number_exists')}
            </Text>
          ) : null}
        </Stack>
      </FormProvider>
    </Screen>
  );
}
