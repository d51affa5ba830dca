/*
 * Draws the top strip of a map sheet: a shadow, a drag bar and a close button. The caller passes a
 * sheet name, and pressing the button looks up the ref for that name and closes whatever sheet it
 * then holds. The refs are shared module values, so no close callback is needed.
 */
import { type BottomSheetHandleProps as SheetHandleProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { useLocale } from '#/core/i18n';
import { DragHandle, IconButton, Row, type ColorValue } from '#/design-system';
import {
  bottomSheetModalFiltersRef,
  bottomSheetModalRoutePlannerRef,
  bottomSheetSearchResultRef,
  SHEET_NAMES,
} from '#/locations/screens/sheetHandles';

export type MapSheetName = (typeof SHEET_NAMES)[keyof typeof SHEET_NAMES];

/**
 * The library's handle props are optional here because the component reads none of them; a caller
 * can still spread them in.
 */
export type BottomSheetHandleProps = Partial<SheetHandleProps> & {
  modal: MapSheetName;
  backgroundColor?: ColorValue;
};

const SHADOW = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)'] as const;

/**
 * A new entry in `SHEET_NAMES` needs a ref here too, or the indexed type in `onClose` no longer
 * compiles.
 */
const sheetRefByName = {
  [SHEET_NAMES.routePlanner]: bottomSheetModalRoutePlannerRef,
  [SHEET_NAMES.locationSearch]: bottomSheetSearchResultRef,
  [SHEET_NAMES.mapFilters]: bottomSheetModalFiltersRef,
} as const;

/** The drag bar of the map's sheets, with a close button for the sheet named by `modal`. */
export function BottomSheetHandle({ modal, backgroundColor = 'white' }: BottomSheetHandleProps) {
  const { I18n } = useLocale();
  const isReducedMotion = useReducedMotion();

  // The ref is read at press time, so a sheet mounted after this render is still found, and an
  // unmounted one is skipped.
  const onClose = () => {
    // An unknown name from outside the type closes nothing.
    const sheet = (
      sheetRefByName as Partial<Record<string, (typeof sheetRefByName)[MapSheetName]>>
    )[modal]?.current;
    // Without motion the sheet leaves at once; both ways run its dismissal handling.
    if (isReducedMotion) sheet?.close();
    else sheet?.dismiss();
  };

  return (
    <View testID="bottom_sheet_handle">
      <LinearGradient colors={SHADOW} pointerEvents="none" style={styles.shadow} />
      <Row
        height={40}
        backgroundColor={backgroundColor}
        borderTopRadius={{ custom: 15 }}
        alignHorizontal="center"
        alignVertical="center"
      >
        <DragHandle />
      </Row>
      <View style={styles.close}>
        <IconButton
          icon={['fas', 'xmark-large']}
          size={16}
          color="brown-bean-500"
          onPress={onClose}
          testID="bottom_sheet_close_button"
          accessibilityLabel={I18n.t('shared.buttons.dismiss')}
        />
      </View>
    </View>
  );
}

/**
 * Both are out of the layout flow, so the handle measures just its 40-high row. The shadow runs
 * from -20 to 0 and so ends exactly at the handle's top edge.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, right: 0, top: -20, height: 20 },
  close: { position: 'absolute', top: 8, right: 12 },
});
