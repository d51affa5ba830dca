/*
 * Draws the plugs of one connector kind: a heading with picture and name, then a row per entry in
 * the availability list. The status of a row is turned into a look, which settles its text,
 * colour, size and count format. Rows keep the order of the list, with a divider between
 * neighbours.
 */
import { Fragment, type ReactNode } from 'react';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { ACSmall, CCSSmall, ChademoSmall } from '#/design-system/pictograms';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';
import { type TranslationKey } from '#/i18n';
import { type ConnectorAvailability, type ConnectorGroup } from '#/locations/contracts';

/**
 * A missing or null group renders nothing.
 */
export type ConnectorItemProps = { connector?: ConnectorGroup | null };

/**
 * Keys are lower case because the type is lowercased before the lookup: 'CHADEMO' finds chademo. A
 * type without an entry gets an empty heading, but its rows are still listed.
 */
const KINDS: Record<string, { picture: ReactNode; text: TranslationKey }> = {
  ccs: { picture: <CCSSmall />, text: 'shared.connector_types.ccs' },
  chademo: { picture: <ChademoSmall />, text: 'shared.connector_types.chademo' },
  ac: { picture: <ACSmall />, text: 'shared.connector_types.ac' },
};

/**
 * showsFree picks between "free/total" and the total alone.
 */
type RowLook = { text: TranslationKey; color: ColorToken; isSmall: boolean; showsFree: boolean };

/** How a row of plugs reads by its status; any status not named here counts as available. */
export const availabilityLook = (status?: string): RowLook => {
  switch (status) {
    case 'OUT_OF_ORDER':
      return { text: 'station.out_of_order', color: 'red-600', isSmall: true, showsFree: false };
    case 'UNKNOWN':
      return { text: 'station.unknown', color: 'grey-500', isSmall: true, showsFree: false };
    // Plugs in use keep the "available" text in the plain text colour, and the count tells the
    // rest, such as 0/2.
    case 'CHARGING':
      return { text: 'station.available', color: 'baseText', isSmall: false, showsFree: true };
    // Also taken when the status is undefined.
    default:
      return { text: 'station.available', color: 'ui-green-400', isSmall: false, showsFree: true };
  }
};

function AvailabilityRow({ row }: { row: ConnectorAvailability }) {
  const { I18n } = useLocale();
  const look = availabilityLook(row.status);
  // With 3 free of 4 this gives "3/4"; an out-of-order row of 4 gives "4", as a free count would
  // say nothing there.
  const count = look.showsFree ? `${row.availableNumber}/${row.totalNumber}` : `${row.totalNumber}`;
  return (
    <Row space="8px" paddingVertical="8px" testID="connector_item.row">
      <Box flex={1}>
        <Text variant="body-sm">{`${row.speed} ${I18n.t('shared.units.kw')}`}</Text>
      </Box>
      <Box flex={2} alignItems="center">
        <Text variant={look.isSmall ? 'body-xs' : 'body-sm'} color={look.color}>
          {I18n.t(look.text)}
        </Text>
      </Box>
      <Box flex={1} alignItems="flex-end">
        <Text variant="body-sm" weight="extraBold" color={look.color}>
          {count}
        </Text>
      </Box>
    </Row>
  );
}

/** One connector kind of a station, with its plugs' availability per power level. */
export function ConnectorItem({ connector }: ConnectorItemProps) {
  const { I18n } = useLocale();
  if (!connector) return null;
  const kind = KINDS[connector.type.toLowerCase()];
  return (
    <Stack testID={`connector_item.${connector.type.toLowerCase()}`}>
      <Row space="8px">
        {kind?.picture}
        {kind ? (
          <Text variant="body-sm" weight="extraBold">
            {I18n.t(kind.text)}
          </Text>
        ) : null}
      </Row>
      {connector.availability.map((row, index) => (
        <Fragment key={`${row.speed}-${index}`}>
          {index > 0 ? <Divider backgroundColor="grey-100" /> : null}
          <AvailabilityRow row={row} />
        </Fragment>
      ))}
    </Stack>
  );
}
