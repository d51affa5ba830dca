/*
 * Draws one pressable row for a trip point, used by both the form and the result list. The type
 * decides the placeholder, whether a connector line runs above the row and which controls sit at
 * its right end. Origin and arrival rows carry a battery level read straight from the store, while
 * the place, swap and remove actions come in as callbacks from the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Row, UnStyledButton } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { markerImage } from '#/platform/map';
import { currentLocationPin } from '#/route-planner/pictures';
import { type InputRowType, type PrevRowType } from '#/route-planner/resultRows';

import { ConnectorLine } from './ConnectorLine';

export type RoutePlannerInputProps = {
  type: InputRowType;
  /**
   * Feeds the connector line above the row, so it has no effect on an ORIGIN row, which draws
   * none.
   */
  prevType?: PrevRowType;
  testID?: string;
  onPress: () => void;
  /**
   * Called by the remove button, which is drawn for EXTRA_STOP rows alone; other types may be
   * given it without effect.
   */
  onClose?: () => void;
  /** Swaps the trip's direction; only the origin row offers it. */
  onSwap?: () => void;
  /**
   * Wins over inputValue for the text and over the type for the marker.
   */
  isUserLocation?: boolean;
  inputValue?: string;
};

/**
 * The Record type makes the compiler ask for a placeholder here as soon as a row type is added.
 */
const PLACEHOLDERS: Record<InputRowType, TranslationKey> = {
  ORIGIN: 'shared.inputs.placeholders.from',
  ARRIVAL: 'shared.inputs.placeholders.to',
  EXTRA_STOP: 'route_planner.buttons.add_stop',
};

function MarkerPicture({
  type,
  isUserLocation,
}: Pick<RoutePlannerInputProps, 'type' | 'isUserLocation'>) {
  // Tested before the type, because after a swap the phone's position can be the arrival, and that
  // row must then show the current-location picture too.
  if (isUserLocation) return <Image source={currentLocationPin} style={styles.origin} />;
  if (type === 'ORIGIN') {
    return <Image source={markerImage('route_planner/origin_pin')} style={styles.origin} />;
  }
  return (
    <Image
      source={markerImage(type === 'ARRIVAL' ? 'location_pin' : 'station_pin')}
      style={styles.pin}
    />
  );
}

/**
 * Accepts the two ends only: extra stops have no battery level in the store. The caller's
 * EXTRA_STOP check narrows the type, so removing that check breaks the build.
 */
function BatteryBox({ type }: { type: 'ORIGIN' | 'ARRIVAL' }) {
  const navigation = useMainNavigation();
  // One name serves as store field, test id suffix and parameter of the slider screen, so a rename
  // has to reach all three.
  const field = type === 'ORIGIN' ? 'batteryStart' : 'batteryEnd';
  const level = useStore((state) => state.routePlanner[field]);
  return (
    <Row height="100%">
      <Divider width={1} height="100%" />
      <UnStyledButton
        width={48}
        height="100%"
        accessibilityRole="button"
        testID={`route_planner.${field}`}
        onPress={() => navigation.navigate('RoutePlannerSliderModal', { type: field })}
      >
        <Text weight="extraBold" color="blue-500">{`${level}%`}</Text>
      </UnStyledButton>
    </Row>
  );
}

/** One point row of the planner: its marker, its place (or a placeholder) and its controls. */
export const RoutePlannerInput = memo(function RoutePlannerInput({
  type,
  prevType,
  testID,
  onPress,
  onClose,
  onSwap,
  isUserLocation = false,
  inputValue,
}: RoutePlannerInputProps) {
  const { I18n } = useLocale();
  // An empty inputValue falls back to the placeholder just as a missing one does, which ?? would
  // not do.
  const text = isUserLocation
    ? I18n.t('shared.inputs.placeholders.your_location')
    : inputValue || I18n.t(PLACEHOLDERS[type]);
  // Decides the grey text colour. The user's location counts as a filled-in place, although its
  // wording comes from the placeholder translations.
  const isPlaceholder = !isUserLocation && !inputValue;

  return (
    <View>
      {type === 'ORIGIN' ? null : <ConnectorLine row={type} prevType={prevType} />}
      {type === 'EXTRA_STOP' ? null : (
        // Room for the descenders above the field.
        <Box paddingBottom="4px">
          <Text variant="body-xs" textAlign="right">
            {I18n.t(
              type === 'ORIGIN'
                ? 'route_planner.battery_level_at_start'
                : 'route_planner.battery_level_at_arrival',
            )}
          </Text>
        </Box>
      )}
      <Row space="8px" alignVertical="center">
        <Box width={40} height={40} alignItems="center" justifyContent="center">
          <MarkerPicture type={type} isUserLocation={isUserLocation} />
        </Box>
        <Row
          flex={1}
          height={48}
          borderWidth={1}
          borderColor="grey-300"
          borderRadius="15px"
          backgroundColor="white"
          alignVertical="center"
        >
          <UnStyledButton
            flex={1}
            height="100%"
            alignHorizontal="left"
            paddingHorizontal="12px"
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={testID}
            onPress={onPress}
          >
            <Text
              flex={1}
              variant="body-sm"
              numberOfLines={2}
              ellipsizeMode="tail"
              color={isPlaceholder ? 'grey-500' : 'baseText'}
            >
              {text}
            </Text>
          </UnStyledButton>
          {type === 'ORIGIN' && onSwap ? (
            <IconButton
              icon="arrow-up-arrow-down"
              size={14}
              accessibilityRole="button"
              testID={testID ? `${testID}.swap` : undefined}
              onPress={onSwap}
            />
          ) : null}
          {type === 'EXTRA_STOP' ? (
            <IconButton
              icon="xmark"
              size={14}
              accessibilityRole="button"
              testID={testID ? `${testID}.remove` : undefined}
              onPress={onClose}
            />
          ) : null}
          {type === 'EXTRA_STOP' ? null : <BatteryBox type={type} />}
        </Row>
      </Row>
    </View>
  );
});

/**
 * The pin keeps a ratio of 3 to 4: 22 wide gives 22 × 4 / 3 = 29.33 high.
 */
const styles = StyleSheet.create({
  origin: { width: 24, height: 24 },
  pin: { width: 22, height: 29.33 },
});
