import { StyleSheet, View } from 'react-native';

import { useInternalTheme } from '#/design-system/theme';
import { type InputRowType, type PrevRowType } from '#/route-planner/resultRows';

type LineRow = Exclude<InputRowType, 'ORIGIN'> | 'CHARGE_POINT';

// Length and upward shift of the line to the row above: a charger row above ends lower.
const LINE_SIZES: Record<LineRow, { afterCharger: LineSize; afterPoint: LineSize }> = {
  EXTRA_STOP: { afterCharger: [22, 0], afterPoint: [28, 6] },
  ARRIVAL: { afterCharger: [40, 0], afterPoint: [44, 6] },
  CHARGE_POINT: { afterCharger: [16, 0], afterPoint: [16, 0] },
};

type LineSize = readonly [length: number, shift: number];

export const connectorLineSize = (row: LineRow, prevType: PrevRowType | undefined): LineSize => {
  if (row === 'CHARGE_POINT' && prevType === 'ORIGIN') return [20, 6];
  return LINE_SIZES[row][prevType === 'CHARGER' ? 'afterCharger' : 'afterPoint'];
};

/** The thin line that joins a row's marker to the one above it. */
export function ConnectorLine({ row, prevType }: { row: LineRow; prevType?: PrevRowType }) {
  const { colors } = useInternalTheme();
  const [length, shift] = connectorLineSize(row, prevType);
  return (
    <View
      testID="route_planner.connector_line"
      style={[
        styles.line,
        { height: length, marginTop: -shift, backgroundColor: colors['grey-400'] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Centred under the 40-point marker box.
  line: { width: 2, marginLeft: 19 },
});
