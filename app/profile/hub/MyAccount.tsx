import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';

import { AccountCompletionCard } from './AccountCompletionCard';
import { AccountMenu } from './AccountMenu';
import { MyAccountNotLoggedIn } from './MyAccountNotLoggedIn';
import { useSignOutFromHub } from './signOutFromHub';

/** The profile tab's first screen: the account's checklist and menu, or the way to an account. */
export function MyAccount() {
  const { data: isLoggedIn } = useIsLoggedIn();
  const details = useGetAccountDetails();
  // A failure leaves the hub as it is; the cache's error reporting hears of it.
  const signOut = useSignOutFromHub();

  if (!isLoggedIn) return <MyAccountNotLoggedIn />;
  if (details.isLoading) return <FullscreenActivityIndicator />;
  return (
    <Screen as="ScrollView" testID="my_account_screen_view">
      <Stack space="24px" paddingVertical="24px">
        <AccountCompletionCard name={details.data?.name} />
        <AccountMenu details={details.data} onSignOut={() => signOut.mutate()} />
      </Stack>
    </Screen>
  );
}
