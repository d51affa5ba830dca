/*
 * Wraps the shared icon button in the map's own look, and exports its colours and shadow so that
 * the compass can match it.
 */
import { StyleSheet } from 'react-native';

import { IconButton, type IconButtonProps } from '#/design-system/pictograms';

export type MapIconButtonProps = Omit<IconButtonProps, 'size' | 'style'>;

/** The round white button of the map's icon row. */
export function MapIconButton(props: MapIconButtonProps) {
  // The caller's props are spread last, so they win over the defaults above them; size and style
  // are left out of the props type to keep those two fixed.
  return (
    <IconButton
      size={16}
      width={40}
      height={40}
      backgroundColors={MAP_BUTTON_BACKGROUNDS}
      borderColors={MAP_BUTTON_BORDERS}
      borderWidth={1}
      style={mapButtonStyles.shadow}
      {...props}
    />
  );
}

// Normal, pressed, disabled.
export const MAP_BUTTON_BACKGROUNDS = ['white', 'grey-300', 'white'] as const;
export const MAP_BUTTON_BORDERS = ['grey-400', 'grey-400', 'grey-400'] as const;

export const mapButtonStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
