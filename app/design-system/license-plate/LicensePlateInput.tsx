import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { type CountryData } from '#/core/utils';
import { Box } from '#/design-system/box';
import { CountrySelector } from '#/design-system/country';
import { Icon } from '#/design-system/icons';
import { Row, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';

import { PlateBand } from './PlateBand';
import { PlateCursor, type PlateFocusState } from './PlateCursor';
import { getPlateLook } from './plateLook';

export type LicensePlateInputProps = {
  plateNumber: string;
  /** Spelled so by every caller. */
  setPlateNumer: (plateNumber: string) => void;
  /** An ISO 3166-1 alpha-2 code; the empty text gives the neutral plate. */
  plateCountry: string;
  setPlateCountry: (country: string) => void;
  /** Opens the country picker; the pick comes back through `setPlateCountry`. */
  onPressCountry: () => void;
  /** The phone's country, which an empty plate country takes. */
  phoneLocale?: Pick<CountryData, 'code'>;
};

/** A plate-shaped number field drawn like the chosen country's plates, after a country button. */
export function LicensePlateInput({
  plateNumber,
  setPlateNumer,
  plateCountry,
  setPlateCountry,
  onPressCountry,
  phoneLocale,
}: LicensePlateInputProps) {
  const resolveColor = useResolveColorToken();
  const inputRef = useRef<TextInput>(null);
  const [focusState, setFocusState] = useState<PlateFocusState>('unFocused');
  const look = getPlateLook(plateCountry);
  const focused = focusState === 'focussed';
  const [surface, pressedSurface] = look.surfaceColors;

  return (
    <Row space="12px">
      <CountrySelector
        height={48}
        value={plateCountry}
        onChange={setPlateCountry}
        onPress={onPressCountry}
        phoneLocale={phoneLocale}
      />
      <UnStyledButton
        testID="license_plate_input"
        // The plate reads out the number it shows; an empty plate shows none.
        accessibilityLabel={plateNumber || undefined}
        flex={1}
        height={48}
        borderRadius="15px"
        borderWidth={1}
        backgroundColors={[surface, pressedSurface, surface]}
        borderColors={[look.borderColor, look.borderColor, look.borderColor]}
        alignHorizontal="left"
        onPress={() => inputRef.current?.focus()}
      >
        <PlateBand look={look} />
        {look.hasSeparator ? (
          <Box
            testID="license_plate_input.separator"
            width={1}
            height="100%"
            backgroundColor={look.borderColor}
          />
        ) : null}
        <Row flex={1} height="100%" paddingHorizontal="12px">
          <Row flex={1} alignHorizontal="center">
            <Text
              variant="body-lg"
              weight="extraBold"
              textAlign="center"
              color={look.numberColor}
              testID="license_plate_input.number"
            >
              {plateNumber}
            </Text>
            <PlateCursor focusState={focusState} />
          </Row>
          {focused ? (
            <View
              testID="license_plate_input.underline"
              style={[styles.underline, { backgroundColor: resolveColor('black') }]}
            />
          ) : (
            <Icon icon="pen" size={16} testID="license_plate_input.pen" />
          )}
        </Row>
        {look.hasAustrianLines
          ? AUSTRIAN_LINES.map((line, index) => (
              <View
                key={index}
                testID="license_plate_input.austrian_line"
                style={[styles.line, line, { backgroundColor: resolveColor('red-800') }]}
              />
            ))
          : null}
      </UnStyledButton>
      <TextInput
        ref={inputRef}
        testID="license_plate_input.field"
        value={plateNumber}
        onChangeText={setPlateNumer}
        autoCorrect={false}
        autoCapitalize="characters"
        onFocus={() => setFocusState('focussed')}
        onBlur={() => setFocusState('unFocused')}
        style={styles.hiddenField}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Row>
  );
}

// Austrian plates have a double red line along the top and the bottom edge.
const AUSTRIAN_LINES = [{ top: 0 }, { top: 2 }, { bottom: 0 }, { bottom: 2 }];

const styles = StyleSheet.create({
  underline: { position: 'absolute', left: 12, right: 0, bottom: 6, height: 2 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, zIndex: 1 },
  // The field only feeds the number; the plate shows it.
  hiddenField: { position: 'absolute', left: -1000, width: 200, height: 50 },
});
