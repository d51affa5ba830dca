/*
 * Draws a row of the map search list, with a picture that depends on the kind of result and a
 * label cut to one line. A press hands the whole item back to the list's owner through
 * completeSearch; the row keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { KORVANE_SEARCH_TYPE } from '#/locations/contracts';
import { markerImage } from '#/platform/map';

import { isPlaceSearchItem, type MapSearchItem, searchItemLabel } from './searchItems';

export type MapSearchListItemProps = {
  item: MapSearchItem;
  /**
   * Keep this function's identity stable between renders: the row is memoized, and a new function
   * would make it render again.
   */
  completeSearch: (item: MapSearchItem) => void;
};

function ItemPicture({ item }: { item: MapSearchItem }) {
  // Places are ruled out first, which leaves only stations for the check on type below.
  if (isPlaceSearchItem(item)) return <Icon icon="location-pin" size={16} />;
  return item.type === KORVANE_SEARCH_TYPE ? (
    <Image source={markerImage('korvane_station_default_xl')} style={styles.korvane} />
  ) : (
    <Image source={markerImage('non_korvane_station_s')} style={styles.other} />
  );
}

/** One row of the map search: a station found by name or a place. */
export const MapSearchListItem = memo(function MapSearchListItem({
  item,
  completeSearch,
}: MapSearchListItemProps) {
  // The label also forms the testID, so "Utrecht Jaarbeurs" gives
  // locations_search_list_item_utrecht_jaarbeurs, and two results with the same label share one
  // id.
  const label = searchItemLabel(item);
  return (
    <UnStyledButton
      height={60}
      alignHorizontal="left"
      space="12px"
      paddingHorizontal="16px"
      onPress={() => completeSearch(item)}
      testID={`locations_search_list_item_${convertCaseToSnakeCase(label)}`}
      accessibilityLabel={label}
    >
      <View style={styles.picture}>
        <ItemPicture item={item} />
      </View>
      <Text variant="body-sm" flex={1} numberOfLines={1}>
        {label}
      </Text>
    </UnStyledButton>
  );
});

/**
 * The picture column is as wide as the largest image, 36, so labels line up whether the row shows
 * a 16, 24 or 36 wide picture.
 */
const styles = StyleSheet.create({
  picture: { width: 36, alignItems: 'center', justifyContent: 'center' },
  korvane: { width: 36, height: 36 },
  other: { width: 24, height: 24 },
});
