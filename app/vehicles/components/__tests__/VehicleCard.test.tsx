/*
 * Renders VehicleCard against a fake HTTP server and checks its text, the order of its tags and
 * its press behaviour. `renderCard` answers the endpoints behind the card's queries, signs in and
 * returns the query client. Each test changes only the data it is about. Because the queries
 * finish at different times, the tests wait for a text, a short delay or an idle cache before they
 * look at the tags or at an absence.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type AccountVehicle } from '#/account/contracts';
import { fakeIdentity } from '#/platform/identity/identity.mock';
import {
  apiUrl,
  createTestQueryClient,
  createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  makeAccountVehicle,
  makeVehicleType,
  renderWithProviders,
  signIn,
  waitForIdleCache,
} from '#/test-utils';
import { type PricingPlans } from '#/wallet/contracts';

import { VehicleCard, type VehicleCardLabel } from '../VehicleCard';

const server = createTestServer();

/**
 * The member plan's id 12 is what the tests use as `pricingSchemeId`, and that match is what makes
 * a vehicle a member.
 */
const PLANS: PricingPlans = {
  standard: { unitPriceIncludingTax: 0.59, currencySymbol: '€' },
  nelkMember: { id: 12, baseFee: 9.99, currencySymbol: '€', availability: {} },
};

/**
 * Partial overrides for the server's answers. A `defaultVehicleId` of null stands for an account
 * without a default vehicle.
 */
type Setup = {
  vehicle?: Partial<AccountVehicle>;
  type?: Partial<ReturnType<typeof makeVehicleType>>;
  defaultVehicleId?: number | null;
  plans?: PricingPlans;
};

/**
 * Both the default vehicle and the card use id 301 unless told otherwise, so the plain setup shows
 * the default vehicle.
 */
const renderCard = async (
  { vehicle, type, defaultVehicleId = 301, plans = PLANS }: Setup,
  props: { accountVehicleId?: number; labels?: VehicleCardLabel[]; onPress?: () => void } = {},
) => {
  const accountVehicle = makeAccountVehicle({ typeDetails: undefined, ...vehicle });
  // The handlers must be in place before the render, since the card starts its queries at once. A
  // null default vehicle is answered with a 404, and the type's id is set last so that an override
  // cannot change it from 42.
  server.use(
    http.get(apiUrl('/v1/account'), () => HttpResponse.json(makeAccountDetails())),
    http.get(apiUrl('/v2/account/vehicles'), () => HttpResponse.json([accountVehicle])),
    http.get(apiUrl('/v2/account/default-vehicle'), () =>
      defaultVehicleId === null
        ? HttpResponse.json({}, { status: 404 })
        : HttpResponse.json(makeAccountVehicle({ id: defaultVehicleId })),
    ),
    http.get(apiUrl('/pub/v2/vehicle-types/:id'), () =>
      HttpResponse.json(makeVehicleType({ ...type, id: 42 })),
    ),
    http.get(apiUrl('/v2/account/pricing/pricing-plans'), () => HttpResponse.json(plans)),
  );
  fakeIdentity.reset();
  // A new client for each render keeps cached answers of one test out of the next.
  const queryClient = createTestQueryClient();
  signIn(queryClient);
  renderWithProviders(
    <VehicleCard accountVehicleId={props.accountVehicleId ?? 301} testID="card" {...props} />,
    { queryClient },
  );
  // Returned for the test that has to wait until the cache is idle.
  return queryClient;
};

/**
 * Exactly the reverse of the card's own order, so the first test would fail if the card followed
 * the caller's order.
 */
const ALL_LABELS: VehicleCardLabel[] = [
  'maxChargeSpeed',
  'connectors',
  'nelkMember',
  'autoCharge',
  'defaultVehicle',
  'licensePlate',
  'version',
];

/**
 * Children may be a string or nested arrays. They are flattened to any depth and joined, with
 * parts that are not strings dropped.
 */
const textOf = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .filter((part): part is string => typeof part === 'string')
    .join('');

/**
 * Reads the tags in drawing order, looking only inside the tag row so that brand and model stay
 * out. It throws when the row is absent, so a card without tags needs `queryByTestId` instead.
 */
const tagTexts = () =>
  within(screen.getByTestId('vehicle_tags_view'))
    .queryAllByText(/.+/)
    .map((node) => textOf(node.props.children))
    .filter(Boolean);

describe('VehicleCard', () => {
  test('shows brand and model, and every asked-for tag in the fixed order', async () => {
    await renderCard(
      {
        vehicle: { autochargeStatus: 'ACTIVE', activeSubscription: { pricingSchemeId: 12 } },
      },
      { labels: ALL_LABELS },
    );
    expect(await screen.findByText('Voltaro')).toBeTruthy();
    expect(screen.getByText('E-Cruiser')).toBeTruthy();
    // The member tag depends on the plans query, which starts only after the vehicle is found, so
    // it is awaited before the whole list is compared.
    await screen.findByText('Nelk Member');
    expect(tagTexts()).toEqual([
      'Long Range',
      'GZ482K',
      'Default vehicle',
      'Autocharge',
      'Nelk Member',
      'CCS',
      'AC',
      '175 kW max charge speed',
    ]);
  });

  // The tag row itself must be missing, not merely empty.
  test('without labels it shows brand and model only', async () => {
    await renderCard({});
    expect(await screen.findByText('Voltaro')).toBeTruthy();
    expect(screen.queryByTestId('vehicle_tags_view')).toBeNull();
  });

  // Each row gives a name, the server data and the exact tags expected. The last one sets the
  // speed to 0, which leaves CCS and AC as the only tags.
  test.each<[string, Setup, string[]]>([
    [
      'an AC vehicle has one connector tag',
      { type: { connectorType: 'AC' } },
      ['AC', '175 kW max charge speed'],
    ],
    [
      'a CHAdeMO vehicle also charges on AC',
      { type: { connectorType: 'CHAdeMO' } },
      ['CHAdeMO', 'AC', '175 kW max charge speed'],
    ],
    ['no speed tag for 0 kW', { type: { chargeSpeedInKw: 0 } }, ['CCS', 'AC']],
  ])('%s', async (_case, setup, tags) => {
    await renderCard(setup, { labels: ['connectors', 'maxChargeSpeed'] });
    await screen.findByText('Voltaro');
    expect(tagTexts()).toEqual(tags);
  });

  // Neither row may produce a status tag. In the second the subscription is 12, but the plans hold
  // no member plan to match it, and the default vehicle is 999, not 301.
  test.each<[string, Setup]>([
    [
      'Autocharge only requested, no default vehicle, no subscription',
      {
        vehicle: { autochargeStatus: 'REQUESTED' },
        defaultVehicleId: null,
      },
    ],
    [
      'a subscription to another plan, plans without the paid one',
      {
        vehicle: { autochargeStatus: 'DEACTIVATED', activeSubscription: { pricingSchemeId: 12 } },
        defaultVehicleId: 999,
        plans: { standard: PLANS.standard },
      },
    ],
  ])('no status tags: %s', async (_case, setup) => {
    // The plate is asked for as well so that one tag is certain to be drawn and `tagTexts` finds
    // its row.
    await renderCard(setup, {
      labels: ['autoCharge', 'defaultVehicle', 'nelkMember', 'licensePlate'],
    });
    await screen.findByText('Voltaro');
    // Let the plans and the default vehicle arrive before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An exact comparison proves that the three status tags are absent and that the plate is still
    // there.
    expect(tagTexts()).toEqual(['GZ482K']);
  });

  // The account holds vehicle 301 and the card asks for 999, so the lookup finds nothing.
  test('a vehicle that is not the account’s draws nothing', async () => {
    const queryClient = await renderCard({}, { accountVehicleId: 999, labels: ALL_LABELS });
    // An absence proves something only once the answers are in; before that the card is empty for
    // any vehicle.
    await waitForIdleCache(queryClient);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  test('with onPress it is a pressable row', async () => {
    const onPress = jest.fn();
    await renderCard({}, { onPress });
    // The card has the button role only when `onPress` is given, so finding it by role checks that
    // as well.
    fireEvent.press(await screen.findByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
