/*
 * Draws one row of the planned trip for a charging stop or a ferry point: the connector line to
 * the row above, a picture, a label and, for chargers, a chevron. The ferry flags decide first,
 * over picture, label and whether the row can be pressed; the operator's name matters to the
 * picture only after that. The row is memoized, so it skips redraws only while its parent passes
 * the same onPress function.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isKorvane } from '#/core/utils/strings';
import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { Markdown } from '#/design-system/markdown';
import { markerImage } from '#/platform/map';
import { type PrevRowType } from '#/route-planner/resultRows';

import { ConnectorLine } from './ConnectorLine';

export type RoutePlannerChargePointProps = {
  onPress: () => void;
  prevType: PrevRowType;
  name?: string | null;
  cpoName?: string | null;
  isStation?: boolean | null;
  isEndStation?: boolean | null;
};

// Ferry rows name the boarding and leaving points in English, as the plan's own data does.
const label = ({ name, cpoName, isStation, isEndStation }: RoutePlannerChargePointProps) => {
  // The first match wins, so a step flagged as both boarding and leaving reads as "Onboard". A
  // charger "Charger 1" run by Korvane gives "**Korvane** - Charger 1", with the stars turned to
  // bold by Markdown; without an operator the bare name is left.
  const place = name ?? '';
  if (isStation) return `**Onboard** - ${place}`;
  if (isEndStation) return `**Offboard** - ${place}`;
  return cpoName ? `**${cpoName}** - ${place}` : place;
};

function Picture({ isFerry, isOwn }: { isFerry: boolean; isOwn: boolean }) {
  if (isFerry) {
    return <Image source={markerImage('route_planner/ferry_location')} style={styles.ferry} />;
  }
  return isOwn ? (
    <Image source={markerImage('korvane_station_default_xl')} style={styles.own} />
  ) : (
    <Image source={markerImage('non_korvane_station_l')} style={styles.other} />
  );
}

/** A charging stop or a ferry point of the planned route; a charging stop opens its station. */
export const RoutePlannerChargePoint = memo(function RoutePlannerChargePoint(
  props: RoutePlannerChargePointProps,
) {
  const { onPress, prevType, cpoName, isStation, isEndStation } = props;
  // The flags may be null or undefined, and the double negation makes a real boolean for the
  // disabled prop.
  const isFerry = !!(isStation || isEndStation);
  const isOwn = isKorvane(cpoName);
  return (
    <View>
      <ConnectorLine row="CHARGE_POINT" prevType={prevType} />
      <UnStyledButton
        space="8px"
        alignHorizontal="left"
        accessibilityRole="button"
        disabled={isFerry}
        onPress={onPress}
        testID={isOwn ? 'korvane_station' : 'other_station'}
      >
        <Box width={40} height={40} alignItems="center" justifyContent="center">
          <Picture isFerry={isFerry} isOwn={isOwn} />
        </Box>
        <Box flex={1}>
          <Markdown variant="body-sm" numberOfLines={1}>
            {label(props)}
          </Markdown>
        </Box>
        {isFerry ? null : <Icon icon="chevron-right" size={14} />}
      </UnStyledButton>
    </View>
  );
});

/**
 * The 45-point picture is larger than the 40-point box that centres it, and the text still starts
 * at the box's width, so labels line up whichever picture is used.
 */
const styles = StyleSheet.create({
  own: { width: 45, height: 45 },
  other: { width: 28, height: 28 },
  ferry: { width: 28, height: 28 },
});
