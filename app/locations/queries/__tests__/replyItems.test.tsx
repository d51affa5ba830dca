/*
 * Shows how the map and station card hooks treat replies in which only some items are broken: the
 * bad ones go, the good ones stay and the read still succeeds. readMap serves a list and returns
 * what the hook kept; reportOf then looks at the crash reports this left, so it has to run after
 * the read. beforeEach empties the reporter, which keeps the count to one test.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReports } from '#/platform/crashReporter/crashReporter.mock';
import {
  apiUrl,
  createTestServer,
  http,
  HttpResponse,
  makeConnectorAvailability,
  makeConnectorGroup,
  makeMapCluster,
  makeMapItem,
  makeShortDetails,
  renderHookWithProviders,
  sentCrashReports,
} from '#/test-utils';

import { useGetMap } from '../map';
import { useGetStationShortDetails } from '../stations';

const server = createTestServer();

const VIEWPORT = { northEastLat: 52.2, northEastLong: 5.3, southWestLat: 51.9, southWestLong: 4.9 };
// Values that a report must never carry.
const PRIVATE = { id: 'id-4242', cpo: 'Secret Operator' };

const station = makeMapItem({ id: 1 });
const cluster = makeMapCluster({ id: 'c-2' });

beforeEach(() => {
  crashReports.reset();
});

const readMap = async (reply: unknown[]) => {
  server.use(http.get(apiUrl('/pub/v3/locations/map'), () => HttpResponse.json(reply)));
  const { result } = renderHookWithProviders(() => useGetMap({ queryParams: VIEWPORT }));
  // Success is required even with broken items in the list; a read that failed as a whole would
  // time out here.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data ?? [];
};

const reportOf = () => {
  const reports = sentCrashReports();
  if (reports.length === 0) return undefined;
  expect(reports).toHaveLength(1);
  const { extra } = reports[0].context ?? {};
  // The whole report is searched as text, so a private value is found in whichever field it sits.
  // 4.123 is a longitude from the broken items: positions must stay out too.
  expect(JSON.stringify(reports[0])).not.toMatch(/id-4242|Secret Operator|4\.123/);
  return extra;
};

describe('the map reply, item by item', () => {
  // PRIVATE is spread before the broken field, so it plants its values without repairing the
  // fault. With two broken items dropped is 2, and fields lists the coordinates entry before the
  // id entry, although the item with the bad id comes first in the reply. The entries carry no
  // item index.
  test.each([
    {
      case: 'a station without coordinates is dropped',
      bad: [{ ...station, ...PRIVATE, coordinates: null }],
      kept: [1, 'c-2'],
      report: { dropped: 1, fields: ['items.coordinates:invalid_type'] },
    },
    {
      case: 'a cluster without a count is dropped',
      bad: [{ ...cluster, ...PRIVATE, pointCount: undefined }],
      kept: [1, 'c-2'],
      report: { dropped: 1, fields: ['items.pointCount:invalid_type'] },
    },
    {
      case: 'a station whose latitude is no number is dropped',
      bad: [{ ...station, ...PRIVATE, coordinates: { latitude: 'north', longitude: 4.123 } }],
      kept: [1, 'c-2'],
      report: { dropped: 1, fields: ['items.coordinates.latitude:custom'] },
    },
    {
      case: 'two broken items make one report',
      bad: [
        { ...station, ...PRIVATE, id: null },
        { ...cluster, id: 'c-3', coordinates: { longitude: 4.123 } },
      ],
      kept: [1, 'c-2'],
      report: {
        dropped: 2,
        fields: ['items.coordinates.latitude:invalid_union', 'items.id:invalid_union'],
      },
    },
    {
      case: 'unusable optional fields read as absent and the station stays',
      bad: [
        { ...station, id: 5, cpo: 7, anchorPoint: null, status: false, orientation: 3 },
        { ...cluster, id: 'c-6', zoomCoordinates: 'none' },
      ],
      kept: [1, 'c-2', 5, 'c-6'],
      report: undefined,
    },
    {
      case: 'items of a type the map does not draw are left out unreported',
      bad: [{ type: 'CHARGING_HUB', id: 9 }, null, 'text'],
      kept: [1, 'c-2'],
      report: undefined,
    },
  ])('$case', async ({ bad, kept, report }) => {
    // The bad items sit between two good ones, so reading has to carry on past them.
    const items = await readMap([station, ...bad, cluster]);

    // Sorting both sides leaves order out of the check. The default sort compares as text, so
    // numbers and texts mix well: 1, 5, 'c-2', 'c-6'.
    expect(items.map((item) => item.id).sort()).toEqual(kept.sort());
    expect(reportOf()).toEqual(report && { endpoint: '/pub/v3/locations/map', ...report });
  });

  test('an unusable optional field reads as absent', async () => {
    const [read] = await readMap([{ ...station, cpo: 7, anchorPoint: null, orientation: 3 }]);
    expect(read).toMatchObject({ id: 1, coordinates: station.coordinates });
    expect(read).not.toHaveProperty('cpo', 7);
    expect(read).toHaveProperty('anchorPoint', undefined);
    expect(read).toHaveProperty('orientation', undefined);
  });
});

describe('the card reply, row by row', () => {
  test('a row without its free count is dropped; the card keeps the others', async () => {
    const fast = makeConnectorAvailability({ speed: 300, availableNumber: 2, totalNumber: 4 });
    // The cast to never gets the incomplete row past the type check, and JSON leaves out undefined
    // keys, so the row arrives with no availableNumber at all.
    const reply = makeShortDetails({
      id: 1201,
      connector: makeConnectorGroup({
        availability: [{ ...fast, speed: 50, availableNumber: undefined }, fast] as never,
      }),
    });
    server.use(
      http.get(apiUrl('/pub/v3/locations/:id/short-details'), () => HttpResponse.json(reply)),
    );
    const { result } = renderHookWithProviders(() => useGetStationShortDetails({ id: 1201 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.connector?.availability).toEqual([fast]);
    // The endpoint is reported as a template with {id}, so the station number 1201 does not appear
    // in it.
    expect(reportOf()).toEqual({
      endpoint: '/pub/v3/locations/{id}/short-details',
      dropped: 1,
      fields: ['availability.availableNumber:invalid_type'],
    });
  });
});
