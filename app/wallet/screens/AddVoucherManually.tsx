/*
 * Takes a voucher code from the user, has it checked through a mutation and, on success, opens the
 * details screen with the returned voucher as route params. One form field holds both the text and
 * its error. The resolver writes the message for a missing code there, and a failed check writes
 * its own message to the same place with setError, so the input has a single error to show.
 * Redeeming is left to the details screen.
 */
import { type Resolver, type ResolverResult, useController, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { KeyboardBottomPaddingView } from '#/design-system/content';
import { TextInput } from '#/design-system/inputs';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { useAddVoucherNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { useValidateVoucherCode } from '#/wallet/queries/vouchers';
import { voucherErrorTextKey } from '#/wallet/voucherErrorText';

type VoucherValues = { voucherCode: string };

/** The voucher code as typed; the back end tells whether it is one and what it grants. */
export function AddVoucherManually() {
  const { I18n } = useLocale();
  const navigation = useAddVoucherNavigation();

  const resolver: Resolver<VoucherValues> = async (
    values,
  ): Promise<ResolverResult<VoucherValues>> => {
    // Only an empty string is refused here. A single space is truthy and goes on to the back end.
    // The empty errors object is what lets handleSubmit call its callback.
    if (values.voucherCode) return { values, errors: {} };
    const message = I18n.t('form.errors.required', { field: I18n.t('forms.voucher_code') });
    return { values: {}, errors: { voucherCode: { type: 'required', message } } };
  };

  // With onTouched a field is first checked when it loses focus and then at each change. As the
  // resolver knows nothing of server errors, typing after a refused code runs it again and clears
  // the message.
  const form = useForm<VoucherValues>({
    mode: 'onTouched',
    defaultValues: { voucherCode: '' },
    resolver,
  });
  const voucherCode = useController({ name: 'voucherCode', control: form.control });
  const validation = useValidateVoucherCode();
  const error = voucherCode.fieldState.error?.message;

  const submit = () => {
    // The mutation, not the form, tells whether a check is running. Without this line a second
    // press would send the same code again before the first answer is in.
    if (validation.isPending) return;
    // handleSubmit returns a function, hence the call at the end. It runs the resolver first, so
    // an empty code puts the required message on the field and never reaches the mutation.
    void form.handleSubmit((values) => {
      // Sent exactly as typed: blanks and case may be part of a code.
      validation.mutate(
        { voucherCode: values.voucherCode },
        {
          onSuccess: (voucher) => navigation.navigate('VoucherCodeDetails', voucher),
          onError: (failure) =>
            form.setError('voucherCode', {
              type: 'server',
              message: I18n.t(voucherErrorTextKey(failure)),
            }),
        },
      );
    })();
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID="add_voucher.screen">
      <Stack space="24px">
        <Header>{I18n.t('add_voucher.manual_flow.page_title')}</Header>
        <TextInput.Provider
          value={voucherCode.field.value}
          onChangeText={voucherCode.field.onChange}
          placeholder={I18n.t('forms.voucher_code')}
          error={error}
        >
          <TextInput.Container backgroundColor="white">
            <TextInput.Input
              testID="add_voucher.code_input"
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              onBlur={voucherCode.field.onBlur}
            />
            <TextInput.ClearInputCaret
              isValid={!error && voucherCode.field.value.length > 0}
              testID="add_voucher.clear"
            />
          </TextInput.Container>
          <TextInput.ErrorText />
        </TextInput.Provider>
        <Button isLoading={validation.isPending} onPress={submit} testID="add_voucher.submit">
          {I18n.t('add_voucher.manual_flow.submit_code')}
        </Button>
        <KeyboardBottomPaddingView />
      </Stack>
    </Screen>
  );
}
