/*
 * Lists the account's sessions under a title that stays in view, and opens the details of the one
 * pressed. The query's pages are flattened into one array that feeds the list. Reaching the end
 * asks for the next page, and pulling down reads the history again. The query's own flags choose
 * between the first-load spinner, the footer spinner and the closing divider.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { type SessionHistoryItem } from '#/account/contracts';
import { SESSION_HISTORY_LIMIT, useGetSessionHistory } from '#/account/queries/sessionHistory';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content/Divider';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';
import { useTabProfileNavigation } from '#/navigation/accessors';

import { HistoryList } from './HistoryList';

const INSET = '24px';
/**
 * The list header counts as child 0, so this makes the title stick; its white background hides the
 * rows that pass beneath it.
 */
const HEADING_INDEX = [0];

const keyOf = (session: SessionHistoryItem) => String(session.id);

/** The account's past sessions in the server's order, loading more as the list nears its end. */
export function MyHistory() {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  const resolveColor = useResolveColorToken();
  const { data, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useGetSessionHistory();
  const sessions = useMemo(() => data?.pages.flatMap((page) => page.results) ?? [], [data]);
  // Kept apart from the query's `isFetching`, so the pull indicator shows for a pull and not for
  // the first load or a further page.
  const [isRefreshing, setIsRefreshing] = useState(false);

  const openSession = useCallback(
    (sessionId: number) => navigation.navigate('MyHistorySessionDetails', { sessionId }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: SessionHistoryItem }) => (
      <Box paddingHorizontal={INSET}>
        <HistoryList session={item} onPress={openSession} />
      </Box>
    ),
    [openSession],
  );

  const onEndReached = () => {
    // A list shorter than its view reports its end at once. Fewer sessions than one page means
    // there is nothing further: with a limit of 25, a history of 6 stops here. `isFetching` also
    // holds back a page while a refresh is under way.
    if (!hasNextPage || isFetching || sessions.length < SESSION_HISTORY_LIMIT) return;
    void fetchNextPage();
  };

  // The indicator stays until the re-read has ended, also when it failed.
  const onRefresh = () => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  };

  const spinner = (testID: string) => (
    <Box paddingVertical="24px" alignItems="center">
      <ActivityIndicator size="large" color={resolveColor('yellow-500')} testID={testID} />
    </Box>
  );

  // Separators go only between rows, so the footer draws the line under the last one. While a page
  // is loading the spinner takes its place, and an empty list gets neither.
  let footer = null;
  if (isFetchingNextPage) footer = spinner('my_history.loading_more');
  else if (!isLoading && sessions.length > 0) footer = <InsetDivider />;

  return (
    <Screen<SessionHistoryItem>
      as="FlatList"
      paddingHorizontal="0px"
      testID="my_history.screen"
      data={sessions}
      keyExtractor={keyOf}
      stickyHeaderIndices={HEADING_INDEX}
      ListHeaderComponent={
        <Box paddingHorizontal={INSET} paddingBottom="8px" backgroundColor="white">
          <Text variant="heading-md" testID="my_history.title">
            {I18n.t('charge_history.title')}
          </Text>
        </Box>
      }
      renderItem={renderItem}
      ItemSeparatorComponent={InsetDivider}
      ListFooterComponent={footer}
      ListEmptyComponent={isLoading ? spinner('my_history.loading') : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

function InsetDivider() {
  return <Divider paddingHorizontal={INSET} />;
}
