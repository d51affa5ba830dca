/*
 * Shows a station's ready-formatted distance and price as pills, leaving out whichever text is
 * missing.
 */
import { StatusLabel } from '#/design-system/content';
import { Row } from '#/design-system/layout';

export type StationLabelsProps = {
  distance?: string | null;
  price?: string | null;
  /**
   * Affects the price pill alone: its background and its test id.
   */
  isNelkMember?: boolean;
};

/** The distance and price pills of a station; the member price stands on yellow. */
export function StationLabels({ distance, price, isNelkMember }: StationLabelsProps) {
  // An empty string counts as missing too, so no empty row takes up space.
  if (!distance && !price) return null;
  return (
    <Row space="8px" wrap>
      {distance ? (
        <StatusLabel backgroundColor="grey-100" testID="station_labels.distance">
          {distance}
        </StatusLabel>
      ) : null}
      {price ? (
        <StatusLabel
          backgroundColor={isNelkMember ? 'yellow-200' : 'grey-100'}
          testID={isNelkMember ? 'station_labels.member_price' : 'station_labels.price'}
        >
          {price}
        </StatusLabel>
      ) : null}
    </Row>
  );
}
