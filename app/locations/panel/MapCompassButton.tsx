/*
 * Draws the map's compass, turned by the rotation it is given, in the same colours, border and
 * shadow as the other map buttons; a press goes straight to onPress.
 */
import { CompassButton } from '#/design-system/pictograms';

import { MAP_BUTTON_BACKGROUNDS, MAP_BUTTON_BORDERS, mapButtonStyles } from './MapIconButton';

export type MapCompassButtonProps = {
  rotation: number;
  onPress: () => void;
};

export function MapCompassButton({ rotation, onPress }: MapCompassButtonProps) {
  return (
    <CompassButton
      size={20}
      rotation={rotation}
      onPress={onPress}
      backgroundColors={MAP_BUTTON_BACKGROUNDS}
      borderColors={MAP_BUTTON_BORDERS}
      borderWidth={1}
      style={mapButtonStyles.shadow}
      testID="compass_button"
    />
  );
}
