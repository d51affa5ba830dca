import { type AccountDetailsUpdate, useSetAccountDetails } from '#/account/queries/accountDetails';
import { trackEvent } from '#/core/analytics';
import { useMainNavigation } from '#/navigation/accessors';

/**
 * Writes some fields of the account; once stored, reports which and closes the screen. A save
 * while one runs is dropped.
 */
export function useSaveAccountFields<Field extends keyof AccountDetailsUpdate>(
  fields: readonly Field[],
) {
  const navigation = useMainNavigation();
  const { mutate: setAccountDetails, isPending } = useSetAccountDetails({
    options: {
      onSuccess: () => {
        void trackEvent('account', 'updated', { fields: [...fields] });
        navigation.goBack();
      },
    },
  });
  const save = (update: Pick<AccountDetailsUpdate, Field>) => {
    if (!isPending) setAccountDetails(update);
  };
  return { save, isPending };
}
