/*
 * Renders the closing screen of a charging session from the session and charger ids in its route.
 * The price read drives it: while the first read and its retries run, the card shows a spinner,
 * then the energy and fee rows, filled or empty. The arrival of the price also resets the cached
 * meter values, which ends the live session. Closing the screen resets them too, which covers a
 * price that never came. The feedback button needs no price.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useSessionRevenue } from '#/charging/queries/sessionRevenue';
import { markSessionResultShown } from '#/charging/sessionResultShown';
import { useLocale } from '#/core/i18n';
import { useGetFeedbackURL } from '#/core/links/feedback';
import { useFormatKwh, useFormatPrice } from '#/core/utils/formatters';
import { convertCurrencyToSymbol } from '#/core/utils/money';
import { Lottie } from '#/design-system/animations';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';

/** The end of a session: well done, what it delivered and cost, and a word about it. */
export function SessionResult() {
  const { I18n } = useLocale();
  const { sessionId, chargerId } = useMainRoute<'SessionResult'>().params;
  const queryClient = useQueryClient();
  const { formatKwh } = useFormatKwh();
  const { formatPrice } = useFormatPrice();
  // isFetched also turns true once the retries are used up, so the spinner gives way to the rows
  // even without a price; revenue is then still undefined.
  const { data: revenue, dataUpdatedAt, isFetched } = useSessionRevenue({ sessionId });
  const { mutate: requestFeedback, isPending: isFeedbackPending } = useGetFeedbackURL();

  // Whatever markSessionResultShown returns is handed to React as the effect's cleanup, so a
  // change of its return value matters here.
  useEffect(() => markSessionResultShown(queryClient, sessionId), [queryClient, sessionId]);

  // The session is over once its price is known, and in any case when the result closes.
  const hasRevenue = revenue !== undefined;
  // dataUpdatedAt is a dependency although the body does not read it: a later successful read of
  // the price resets the meter values again.
  useEffect(() => {
    if (hasRevenue) void queryClient.resetQueries({ queryKey: meterValuesQueryKey() });
  }, [hasRevenue, dataUpdatedAt, queryClient]);
  // The reset sits in the cleanup with queryClient as the sole dependency, so it runs on unmount
  // and not when the price changes.
  useEffect(
    () => () => void queryClient.resetQueries({ queryKey: meterValuesQueryKey() }),
    [queryClient],
  );

  // A quantity of 21 gives "21 kWh"; a missing one is filtered out, so the unit stands alone
  // without a leading space.
  const energy = [formatKwh({ quantity: revenue?.quantitySold }), I18n.t('shared.units.kwh')]
    .filter(Boolean)
    .join(' ');
  const fee = formatPrice({
    price: revenue?.amountWithTax,
    currencySymbol: convertCurrencyToSymbol(revenue?.currency),
  });

  return (
    <Screen as="ScrollView" testID="session_result.screen">
      <Stack space="24px" paddingVertical="24px">
        <Header size="48px">{I18n.t('charging.result.great_job')}</Header>
        <Lottie source="greatJob" style={styles.animation} testID="session_result.animation" />
        <Stack
          space="16px"
          padding="20px"
          borderRadius="15px"
          backgroundColor="grey-100"
          testID="session_result.card"
        >
          <Text>{I18n.t('charging.result.desc')}</Text>
          <Divider />
          {isFetched ? (
            <Stack space="12px">
              <Row space="12px" alignHorizontal="justify" testID="session_result.energy">
                <Text weight="extraBold">{I18n.t('charging.result.energy_charged')}</Text>
                <Text>{energy}</Text>
              </Row>
              <Row space="12px" alignHorizontal="justify" testID="session_result.fee">
                <Text weight="extraBold">{I18n.t('charging.result.charging_fee')}</Text>
                <Text>{fee ?? ''}</Text>
              </Row>
            </Stack>
          ) : (
            <ActivityIndicator size="small" testID="session_result.loading" />
          )}
          <Divider />
        </Stack>
        <Button
          variant="secondary"
          icon="message-pen"
          isLoading={isFeedbackPending}
          onPress={() =>
            requestFeedback({
              type: 'SESSION',
              body: { chargerSerialNumber: chargerId, sessionId },
            })
          }
          testID="session_result.feedback"
        >
          {I18n.t('shared.buttons.feedback')}
        </Button>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  animation: { width: 263, height: 180, alignSelf: 'center' },
});
