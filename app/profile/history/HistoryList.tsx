/*
 * Draws one row of the charging history as a single button that reports the session's id when
 * pressed. Energy and price are first computed from the session by the shared figure helpers, then
 * formatted for display. Missing figures are treated differently: without an energy value its text
 * is left out, while a missing price or station name leaves an empty text in place.
 */
import { memo } from 'react';

import { type SessionHistoryItem } from '#/account/contracts';
import { useLocale } from '#/core/i18n';
import { useFormatKwh, useFormatPrice } from '#/core/utils/formatters';
import { convertCurrencyToSymbol } from '#/core/utils/money';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { formatTimestamp, sessionEnergyKwh, withSessionTax } from './sessionFigures';

export type HistoryListProps = {
  session: SessionHistoryItem;
  /**
   * Receives the id, so a list can pass one and the same function to every row. A new function on
   * each render would defeat the `memo` below, which compares props by identity.
   */
  onPress: (sessionId: number) => void;
};

/** One past session in the history: its day, energy and price, and the station. */
export const HistoryList = memo(function HistoryList({ session, onPress }: HistoryListProps) {
  const { I18n } = useLocale();
  const { formatKwh } = useFormatKwh();
  const { formatPrice } = useFormatPrice();
  // May be undefined, which the markup tests for; otherwise the unit would stand there without a
  // number.
  const energy = formatKwh({ quantity: sessionEnergyKwh(session) });
  // The session stores its amount before tax, so the tax is applied first and the formatter gets
  // the resulting price.
  const price = formatPrice({
    price: withSessionTax(session.amountBeforeTax, session.taxRate),
    currencySymbol: convertCurrencyToSymbol(session.currency),
  });
  // Contains the session's id, which keeps the ids of the row and its texts distinct within a
  // list.
  const testID = `my_history.session_${session.id}`;

  return (
    <UnStyledButton
      onPress={() => onPress(session.id)}
      paddingVertical="16px"
      accessibilityRole="button"
      testID={testID}
    >
      <Stack flex={1} space="4px">
        <Row space="8px" alignHorizontal="justify" alignVertical="center">
          <Row space="8px" flex={1} wrap>
            <Text variant="body-sm" weight="extraBold" testID={`${testID}.date`}>
              {formatTimestamp(session.startTimestamp, 'dd MMM yyyy')}
            </Text>
            {energy === undefined ? null : (
              <Text variant="body-sm" weight="extraBold" testID={`${testID}.energy`}>
                {`${energy} ${I18n.t('shared.units.kwh')}`}
              </Text>
            )}
          </Row>
          <Row space="8px" alignVertical="center">
            <Text variant="body-sm" weight="extraBold" testID={`${testID}.price`}>
              {price ?? ''}
            </Text>
            <Icon icon="chevron-right" size={16} />
          </Row>
        </Row>
        <Text testID={`${testID}.station`}>{session.stationName ?? ''}</Text>
      </Stack>
    </UnStyledButton>
  );
});
