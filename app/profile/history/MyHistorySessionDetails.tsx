/*
 * Finds one session by the id in the route and shows a retry, a spinner or the session's card, as
 * the lookup's status tells. Only a found session mounts the inner component, which asks for the
 * price record and turns both into rows. The card shows station and address first, then the rows,
 * then a map if the position is readable.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { type SessionHistoryItem } from '#/account/contracts';
import { useSessionRevenue } from '#/charging/queries/sessionRevenue';
import { useLocale } from '#/core/i18n';
import { useFormatKwh, useFormatPrice } from '#/core/utils/formatters';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content/Divider';
import { FullscreenActivityIndicator } from '#/design-system/content/FullscreenActivityIndicator';
import { FullscreenError } from '#/design-system/content/FullscreenError';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useTabProfileNavRoute } from '#/navigation/accessors';

import { sessionDetailRows } from './sessionDetailRows';
import { sessionCoordinates } from './sessionFigures';
import { SessionMap } from './SessionMap';
import { useHistorySession } from './useHistorySession';

const TEST_ID = 'my_history_session_details';

/** One past session: where and when, what it delivered and cost, how it started. */
export function MyHistorySessionDetails() {
  const { I18n } = useLocale();
  // The route carries only the id. The session itself comes from the shared history pages, so an
  // id that the server does not list yet can be opened too and waits on the spinner.
  const { sessionId } = useTabProfileNavRoute<'MyHistorySessionDetails'>().params;
  const lookup = useHistorySession(sessionId);

  // Pressing retry starts a new read, which turns the status to 'loading', so the spinner replaces
  // this screen until the answer is in.
  if (lookup.status === 'failed') {
    return (
      <Screen testID={`${TEST_ID}.failed`}>
        <Stack flex={1} paddingVertical="24px">
          <FullscreenError>
            <Button variant="secondary" testID={`${TEST_ID}.try_again`} onPress={lookup.retry}>
              {I18n.t('shared.buttons.try_again')}
            </Button>
          </FullscreenError>
        </Stack>
      </Screen>
    );
  }
  if (lookup.status === 'loading') {
    return (
      <Screen testID={`${TEST_ID}.loading`}>
        <FullscreenActivityIndicator />
      </Screen>
    );
  }
  // With the other two statuses returned above, the type narrows to 'found' and `session` is
  // present. The separate component lets its hooks rely on that.
  return <SessionDetails session={lookup.session} />;
}

function SessionDetails({ session }: { session: SessionHistoryItem }) {
  const { I18n } = useLocale();
  const { formatKwh } = useFormatKwh();
  const { formatPrice } = useFormatPrice();
  // Undefined until the record arrives, and also when there is none. The rows then leave out the
  // costs and show the price per kWh in the session's own currency.
  const { data: revenue } = useSessionRevenue({ sessionId: session.id });
  // The translator and formatters come from hooks, which a plain function cannot call, so they are
  // handed over.
  const rows = sessionDetailRows(session, revenue, { t: I18n.t, formatKwh, formatPrice });
  // Undefined for missing, empty or non-numeric coordinates; the card then ends after the rows,
  // without the map and its divider.
  const coordinate = sessionCoordinates(session);

  // Each row but the first draws the divider above itself, so none is left hanging after the last
  // row.
  return (
    <Screen as="ScrollView" testID={`${TEST_ID}.screen`}>
      <Stack space="24px" paddingVertical="8px">
        <Text variant="heading-lg">{I18n.t('charge_history_details.session_details')}</Text>
        <Box
          backgroundColor="grey-100"
          borderColor="grey-300"
          borderWidth={1}
          borderRadius="15px"
          style={styles.card}
          testID={`${TEST_ID}.card`}
        >
          <Stack space="4px" padding="16px">
            <Text variant="body-lg" weight="extraBold" testID={`${TEST_ID}.station`}>
              {session.stationName ?? ''}
            </Text>
            <Text variant="body-xs" testID={`${TEST_ID}.address`}>
              {session.address ?? ''}
            </Text>
          </Stack>
          <Divider />
          <Box paddingHorizontal="16px">
            {rows.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 ? <Divider /> : null}
                <Row
                  space="12px"
                  alignHorizontal="justify"
                  paddingVertical="12px"
                  testID={`${TEST_ID}.row_${row.id}`}
                >
                  <Text weight="extraBold">{I18n.t(row.titleKey)}</Text>
                  <Text flex={1} textAlign="right">
                    {row.value}
                  </Text>
                </Row>
              </Fragment>
            ))}
          </Box>
          {coordinate ? (
            <>
              <Divider />
              <SessionMap coordinate={coordinate} testID={`${TEST_ID}.map`} />
            </>
          ) : null}
        </Box>
      </Stack>
    </Screen>
  );
}

// The map's square corners stay inside the card's round ones.
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
