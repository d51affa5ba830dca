/*
 * Draws a charge curve as a legend and a Victory chart in one rounded panel. The series, ticks and
 * domain come ready from useChargeCurveGraph, and when it gives nothing the component renders
 * nothing. Legend and lines run over the same series, so their order and colours agree. The
 * panel's measured width feeds back into the chart's size: the first pass uses the window's width,
 * later ones the narrower of window and panel.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { fontFaceFor, useInternalTheme } from '#/design-system/theme';

import { BATTERY_LEVEL_TICKS } from './chargeCurveGraph';
import { useChargeCurveGraph } from './useChargeCurveGraph';
import { VictoryAxis, VictoryChart, VictoryLine } from './victoryParts';

export type ChargeCurveGraphProps = {
  /** The curve as the catalogue writes it. */
  data: string;
  /**
   * The vehicle's own power in kW; ChargeSpeed mounts the graph only when this is neither missing
   * nor 0.
   */
  vehicleChargeSpeed: number;
};

const LABEL_COLOR = 'rgba(66, 23, 0, 0.5)';
const GRID_COLOR = 'rgba(66, 23, 0, 1)';
// The loaded face nearest the chart's weight 700.
const LABEL_FONT = fontFaceFor('Plus Jakarta Sans', 'extraBold');

/**
 * Spread into the tick labels and titles of both axes, so a change here reaches all four texts.
 */
const label = {
  fontFamily: LABEL_FONT,
  fontSize: 10,
  lineHeight: 14,
  fontWeight: '700',
  fill: LABEL_COLOR,
} as const;

/**
 * Axis line, grid and ticks are hidden, so only the words of the battery axis remain.
 */
const independentAxisStyle = {
  axis: { stroke: 'transparent' },
  grid: { stroke: 'none' },
  ticks: { stroke: 'transparent' },
  tickLabels: { ...label, padding: 10, textAnchor: 'end' },
  axisLabel: { ...label, padding: 40 },
} as const;

/**
 * The only style with a visible grid: one dashed rule per power tick. The screen test finds these
 * rules by their dash pattern.
 */
const dependentAxisStyle = {
  axis: { stroke: 'transparent' },
  grid: { stroke: GRID_COLOR, strokeWidth: 0.5, strokeDasharray: '3' },
  ticks: { stroke: 'transparent' },
  tickLabels: { ...label, padding: 10 },
  axisLabel: { ...label, padding: 40 },
} as const;

/**
 * The wide bottom and left margins hold the tick labels and the axis titles, which stand 40 away
 * from their axis; narrower margins would cut the titles off.
 */
const CHART_PADDING = { top: 16, right: 16, bottom: 56, left: 60 };
const SIDE_ROOM = 40;

/** How much power the vehicle takes at each battery level, a line per charger power. */
export function ChargeCurveGraph({ data, vehicleChargeSpeed }: ChargeCurveGraphProps) {
  const { I18n } = useLocale();
  // The series carry colour tokens, which have to be looked up in the theme before a plain View or
  // a Victory line can use them.
  const theme = useInternalTheme();
  const graph = useChargeCurveGraph({ data, vehicleChargeSpeed });
  const { width: windowWidth } = useWindowDimensions();
  // The browser lays phones' screens out in a narrower column than its window.
  const [panelWidth, setPanelWidth] = useState<number>();
  // This return stays below every hook, because the graph can come and go between renders while
  // the order of hooks must not change.
  if (!graph) return null;

  // SIDE_ROOM is added to the panel's width here and taken off again for the chart, so a measured
  // chart is as wide as its panel. With a window of 1200 and a panel of 335, the base is min(1200,
  // 375) = 375 and the chart 335 wide and about 208 high; unmeasured, it would be 1160 wide.
  const baseWidth = panelWidth ? Math.min(windowWidth, panelWidth + SIDE_ROOM) : windowWidth;
  // Only the width is kept. The chart's height alters the panel's height and can fire this again,
  // but setting an unchanged width leads to no further resizing.
  const onLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);

  return (
    <Box
      backgroundColor="grey-100"
      borderRadius="15px"
      paddingVertical="16px"
      testID="charge_curve.graph"
      onLayout={onLayout}
    >
      <Stack space="4px" alignHorizontal="center">
        {graph.series.map(({ charger, color }) => (
          <Row
            key={charger}
            space="8px"
            alignVertical="center"
            testID={`charge_curve.legend.${charger}`}
          >
            <View
              testID={`charge_curve.swatch.${charger}`}
              style={{ width: 15, height: 2, backgroundColor: theme.colors[color] }}
            />
            {/* The legend's wording is not translated. */}
            <Text variant="body-xs">{`${charger} kW Charger`}</Text>
          </Row>
        ))}
      </Stack>
      <VictoryChart
        width={baseWidth - SIDE_ROOM}
        height={baseWidth / 1.8}
        domain={graph.domain}
        padding={CHART_PADDING}
      >
        <VictoryAxis
          label={I18n.t('charge_curve.battery_level')}
          tickValues={[...BATTERY_LEVEL_TICKS]}
          tickFormat={(tick: number) => `${tick}%`}
          style={independentAxisStyle}
        />
        <VictoryAxis
          dependentAxis
          label={I18n.t('charge_curve.speed_in_kw')}
          tickValues={graph.dynamicTickValues}
          tickFormat={(tick: number) => String(tick)}
          style={dependentAxisStyle}
        />
        {graph.series.map(({ charger, color, points }) => (
          <VictoryLine
            key={charger}
            name={`charge_curve.line.${charger}`}
            data={points}
            style={{ data: { stroke: theme.colors[color], strokeWidth: 4 } }}
          />
        ))}
      </VictoryChart>
    </Box>
  );
}
