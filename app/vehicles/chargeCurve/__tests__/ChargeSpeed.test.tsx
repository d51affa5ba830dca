/*
 * Runs the charge-speed screen inside the real root stack against a mocked server, from the
 * fetched vehicle type to the drawn SVG. Each test calls open, which sets the answers, renders and
 * waits until loading has settled; only then does it look at the screen. The chart has no
 * accessible structure to query, so small helpers search the rendered tree for SVG nodes and
 * reduce them to texts, strokes and point counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '#/design-system/theme';
import {
  apiUrl,
  createTestServer,
  currentRouteName,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeVehicleType,
  renderRootStack,
  waitForIdleCache,
} from '#/test-utils';
import { type VehicleType } from '#/vehicles/contracts';

const server = createTestServer();

/**
 * Holds values that must not be drawn: the 0 at 80% and both entries at 100%. That leaves levels 0
 * and 20 for the 50 kW charger, and 0, 20 and 50 for the 150 kW one.
 */
const CURVE = JSON.stringify({
  '150': { '0': 120, '20': 150, '50': 130, '100': 10 },
  '50': { '0': 48, '20': 50, '80': 0, '100': 8 },
});

/**
 * Renders the screen for a type with the given fields. Without params there is no
 * accountVehicleId, so no vehicle card is shown.
 */
const open = async (
  type: Partial<VehicleType>,
  params: { vehicleTypeId: number; accountVehicleId?: number } = { vehicleTypeId: 42 },
) => {
  // The answers must be in place before the render, which starts the requests. The id is written
  // after the spread, so no test can override 42 by accident.
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v2/account/vehicles'), () =>
      HttpResponse.json([makeAccountVehicle({ typeDetails: undefined })]),
    ),
    http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json(makeAccountVehicle())),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () =>
      HttpResponse.json({ standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' } }),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
      HttpResponse.json(makeVehicleType({ ...type, id: 42 })),
    ),
  );
  const view = renderRootStack(['DeveloperOptions', { name: 'ChargeSpeed', params }], {
    isSignedIn: true,
  });
  expect(await screen.findByTestId('charge_speed.screen')).toBeOnTheScreen();
  // Without this wait, the tests that expect no chart could pass merely because the type had not
  // arrived yet.
  await waitForIdleCache(view.queryClient);
  return view;
};

// The chart is drawn in SVG: its words are the texts of its spans, its lines paths with a stroke.
const isSvg = (node: { type: unknown }, name: string) => (node.type as unknown) === name;

/**
 * Nodes come in tree order, so comparing the whole list also checks the order of ticks and titles.
 */
const chartTexts = (): string[] =>
  screen.UNSAFE_root.findAll((node) => isSvg(node, 'RNSVGTSpan')).map(
    (node) => node.props.content as string,
  );

type Stroke = { payload: number } | null | undefined;

/**
 * A stroke width of 4 is what ChargeCurveGraph gives its lines, which tells them from other paths.
 * Splitting at M and L leaves one piece per point: "M60,90L80,70" gives two. This counts straight
 * segments only, so another interpolation of the line would need another count.
 */
const curveLines = () =>
  screen.UNSAFE_root.findAll(
    (node) => isSvg(node, 'RNSVGPath') && node.props.strokeWidth === 4,
  ).map((node) => ({
    stroke: (node.props.stroke as Stroke)?.payload,
    pointCount: (node.props.d as string).split(/[ML]/).filter(Boolean).length,
  }));

/**
 * Only the power axis sets a dash pattern, so undashed axis and tick lines are left out.
 */
const gridLines = () =>
  screen.UNSAFE_root.findAll(
    (node) => isSvg(node, 'RNSVGLine') && node.props.strokeDasharray !== undefined,
  ).map((node) => ({ width: node.props.strokeWidth, dash: node.props.strokeDasharray }));

describe('the charge-speed screen', () => {
  // The vehicle's 135 kW lies below the 150 kW charger, so the charger sets the top of the scale
  // at 150.
  test('a legend and a line per charger, the lowest first, with the axes the curve asks for', async () => {
    await open({ chargeCurve: CURVE, chargeSpeedInKw: 135 });
    expect(await screen.findByTestId('charge_curve.graph')).toBeOnTheScreen();
    expect(screen.getByText('50 kW Charger')).toBeOnTheScreen();
    expect(screen.getByText('150 kW Charger')).toBeOnTheScreen();
    const legend = screen.getAllByTestId(/^charge_curve\.legend\./);
    expect(legend.map((row) => row.props.testID)).toEqual([
      'charge_curve.legend.50',
      'charge_curve.legend.150',
    ]);
    expect(screen.getByTestId('charge_curve.swatch.50')).toHaveStyle({
      backgroundColor: colors['yellow-500'],
    });
    expect(screen.getByTestId('charge_curve.swatch.150')).toHaveStyle({
      backgroundColor: colors['blue-500'],
    });
    expect(chartTexts()).toEqual([
      'Battery level',
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
      '100%',
      'Max charge speed in kW',
      '0',
      '25',
      '50',
      '100',
      '150',
    ]);
    // One dashed rule per vertical tick, none across.
    expect(gridLines()).toEqual(Array(5).fill({ width: 0.5, dash: ['3', '3'] }));
    // The 50 kW line leaves out its 0 at 80% and its point at 100%.
    expect(curveLines()).toEqual([
      { stroke: processColor(colors['yellow-500']), pointCount: 2 },
      { stroke: processColor(colors['blue-500']), pointCount: 3 },
    ]);
    expect(screen.getByText(/This graph shows the charge speed/)).toBeOnTheScreen();
    expect(screen.getByText(/Every vehicle has its own charge curve/)).toBeOnTheScreen();
  });

  // A power of 0 has to act like a missing one. These cases pass an accountVehicleId, so the
  // card's text can be awaited as proof that the screen has content before the chart's absence is
  // checked.
  test.each([
    ['a maximum power of 0', { chargeCurve: CURVE, chargeSpeedInKw: 0 }],
    ['no maximum power', { chargeCurve: CURVE, chargeSpeedInKw: undefined }],
    ['no curve', { chargeCurve: undefined, chargeSpeedInKw: 135 }],
  ])('%s: neither chart nor descriptions, only the header, card and pill', async (_name, type) => {
    await open(type, { vehicleTypeId: 42, accountVehicleId: 301 });
    expect(await screen.findByText('Voltaro')).toBeOnTheScreen();
    expect(screen.queryByTestId('charge_curve.graph')).toBeNull();
    expect(screen.queryByText(/This graph shows the charge speed/)).toBeNull();
    expect(screen.getByTestId('charge_speed.learn_charge_faster')).toBeOnTheScreen();
  });

  // Both texts pass the screen's own check for presence and are refused later, by the parser: the
  // first lacks its closing brace, the second has a key that is not all digits.
  test.each([
    ['not JSON', '{"50": {"10": 45}'],
    ['a charger that is not a whole number', '{"fast": {"10": 45}}'],
  ])(
    'a curve that is %s draws no chart, and the screen still shows',
    async (_name, chargeCurve) => {
      await open({ chargeCurve, chargeSpeedInKw: 135 });
      expect(screen.getByTestId('charge_speed.learn_charge_faster')).toBeOnTheScreen();
      expect(screen.queryByTestId('charge_curve.graph')).toBeNull();
    },
  );

  test('the pill opens how to charge faster', async () => {
    await open({ chargeCurve: CURVE, chargeSpeedInKw: 135 });
    fireEvent.press(screen.getByTestId('charge_speed.learn_charge_faster'));
    await waitFor(() => expect(currentRouteName()).toBe('HowToChargeFaster'));
  });
});
