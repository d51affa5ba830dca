/*
 * Shows the name and number of one child user and offers its deletion. The route carries just the
 * id; the details are picked out of the same query the list uses, so they follow its refreshes.
 * The delete button opens the confirmation modal in the main navigator, which does the actual
 * work.
 */
import { type ChildAccount } from '#/account/contracts';
import { useGetChildAccounts } from '#/account/queries/childAccounts';
import { useLocale } from '#/core/i18n';
import { Divider } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useTabProfileNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { isSameChild } from './childStatus';

/**
 * Label and value are plain text, with no input behind them.
 */
function ReadOnlyBlock({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Stack space="12px">
      <Stack space="4px">
        <Text weight="extraBold">{label}</Text>
        <Text testID={testID}>{value}</Text>
      </Stack>
      <Divider />
    </Stack>
  );
}

/** One child user, read from the cached list; it can only be deleted. */
export function MyUsersEdit() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // The id from the route, not the one of the entry found, goes on to the modal, so deletion does
  // not depend on the lookup.
  const { childId } = useTabProfileNavRoute<'MyUsersEdit'>().params;
  const { data: child } = useGetChildAccounts({
    options: {
      // The comparison is made on text, so a route id of "7001" finds the entry whose id is 7001.
      // With no match the result is undefined and both blocks show empty values.
      select: (children: ChildAccount[]) => children.find((entry) => isSameChild(entry, childId)),
    },
  });

  return (
    <Screen as="ScrollView" testID="my_users_edit.screen">
      <Stack space="24px" paddingVertical="24px">
        <Header>{I18n.t('my_settings.users.edit_user.title')}</Header>
        <ReadOnlyBlock
          label={I18n.t('form.first_name')}
          value={child?.username ?? ''}
          testID="my_users_edit.name"
        />
        <ReadOnlyBlock
          label={I18n.t('form.phone_number')}
          value={child?.phoneNumber ?? ''}
          testID="my_users_edit.phone_number"
        />
        <UnStyledButton
          alignSelf="center"
          accessibilityRole="button"
          testID="my_users_edit.delete"
          onPress={() => navigation.navigate('DeleteChildConfirmModal', { id: childId })}
        >
          <Row space="8px" alignVertical="center" paddingVertical="8px">
            <Text color="red-600" weight="extraBold">
              {I18n.t('my_settings.users.buttons.delete_user')}
            </Text>
            <Icon icon="trash-can" size={16} color="red-600" />
          </Row>
        </UnStyledButton>
      </Stack>
    </Screen>
  );
}
