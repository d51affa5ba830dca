/*
 * Lists the child users of the signed-in account and leads to the pages for adding and viewing
 * one. The query result passes through a filter that drops entries without an id, so each row has
 * something to open. Whether any entry is left decides the whole layout: rows with
 * pull-to-refresh, or an invitation holding the same add button.
 */
import { RefreshControl } from 'react-native';

import { useGetChildAccounts } from '#/account/queries/childAccounts';
import { useLocale } from '#/core/i18n';
import { useRefetchByUser } from '#/core/utils/useRefetchByUser';
import { Button } from '#/design-system/button';
import { CallToAction, Divider } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useTabProfileNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

import { childStatusLook, type ListedChild, listedChildren } from './childStatus';

/**
 * The row's test id comes from the child's id, and the status text adds a suffix to it: child 7001
 * gives my_users.user.7001 and my_users.user.7001.status. A missing name or number shows as empty
 * text.
 */
function ChildRow({ child, onPress }: { child: ListedChild; onPress: () => void }) {
  const { I18n } = useLocale();
  // Undefined for a missing or unknown status, in which case the row leaves the status text out.
  const status = childStatusLook(child.status);
  const testID = `my_users.user.${String(child.id)}`;
  return (
    <Stack>
      <UnStyledButton onPress={onPress} testID={testID} accessibilityRole="button">
        <Stack space="4px" paddingVertical="12px" flex={1}>
          <Row alignHorizontal="justify" alignVertical="center">
            <Text weight="extraBold">{child.username ?? ''}</Text>
            <Icon icon="chevron-right" size={16} />
          </Row>
          <Row alignHorizontal="justify" space="8px">
            <Text variant="body-sm">{child.phoneNumber ?? ''}</Text>
            {status ? (
              <Text variant="body-sm" color={status.color} testID={`${testID}.status`}>
                {I18n.t(status.key)}
              </Text>
            ) : null}
          </Row>
        </Stack>
      </UnStyledButton>
      <Divider />
    </Stack>
  );
}

/** The managing account's child users, each opening its page; the way to add another. */
export function MyUsers() {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  // The default makes a list still loading, or one whose read failed, look the same as an empty
  // one: the invitation shows in all three cases.
  const { data: children = [], refetch } = useGetChildAccounts({
    options: { select: listedChildren },
  });
  // Tracks refreshes the user pulled for, which is what drives the spinner below.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  const hasChildren = children.length > 0;

  // Built once, because it sits under the rows when there are users and inside the invitation when
  // there are none.
  const addButton = (
    <Button icon="plus" testID="my_users.add" onPress={() => navigation.navigate('MyUsersAdd')}>
      {I18n.t('my_settings.users.buttons.add_user')}
    </Button>
  );

  return (
    <Screen
      as="ScrollView"
      testID="my_users.screen"
      scrollEnabled={hasChildren}
      refreshControl={
        hasChildren ? (
          <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
        ) : undefined
      }
    >
      <Stack space="24px" paddingVertical="24px">
        <Header size="32px">{I18n.t('my_settings.users.title')}</Header>
        {hasChildren ? (
          <Stack space="24px">
            <Stack>
              {children.map((child) => (
                <ChildRow
                  key={String(child.id)}
                  child={child}
                  onPress={() => navigation.navigate('MyUsersEdit', { childId: child.id })}
                />
              ))}
            </Stack>
            {addButton}
          </Stack>
        ) : (
          <CallToAction image="users" button={addButton} />
        )}
      </Stack>
    </Screen>
  );
}
