import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AccountDetails } from '#/account/contracts';
import { navigationRef } from '#/navigation/navigationRef';
import {
  apiUrl,
  type createTestServer,
  http,
  HttpResponse,
  makeAccountDetails,
  mapScreenHandlers,
  renderRootStack,
} from '#/test-utils';

type Server = ReturnType<typeof createTestServer>;
export type ProfileForm = 'CompleteMissingData' | 'MyCompanyDetails' | 'MyHomeAddress';

/** What the tabs and the profile hub below a form read, answered empty. */
export const profileFormHandlers = () => [
  ...mapScreenHandlers(),
  http.get(apiUrl('/pub/v1/health'), () => HttpResponse.json({ healthy: 'true' })),
  http.get(apiUrl('/v1/account/sessions/active'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/preferences'), () => HttpResponse.json({}, { status: 404 })),
  http.get(apiUrl('/v1/account/payment-methods'), () => HttpResponse.json([])),
  http.get(apiUrl('/v2/account/default-vehicle'), () => HttpResponse.json({}, { status: 404 })),
];

export type AccountAnswer = {
  details?: Partial<AccountDetails>;
  /** The status every write is refused with. */
  writeStatus?: number;
  /** Holds every write until the returned `release` is called. */
  isWriteHeld?: boolean;
};

/**
 * The account as the back end holds it, merging each accepted write as it does. Returns the
 * bodies of the writes, the number of reads, and the release of held writes.
 */
export const answerAccount = (server: Server, answer: AccountAnswer = {}) => {
  let stored = makeAccountDetails(answer.details);
  const writes: unknown[] = [];
  const reads = { count: 0 };
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('/v1/account'), () => {
      reads.count += 1;
      return HttpResponse.json(stored);
    }),
    http.patch(apiUrl('/v1/account'), async ({ request }) => {
      const body = (await request.json()) as Partial<AccountDetails>;
      writes.push(body);
      if (answer.isWriteHeld) await held;
      if (answer.writeStatus) {
        return HttpResponse.json({ message: 'refused' }, { status: answer.writeStatus });
      }
      stored = { ...stored, ...body };
      return HttpResponse.json(stored);
    }),
  );
  return {
    writes,
    reads,
    release: () => release(),
    /** Changes what the next reads return, as another device's write would. */
    replaceStored: (details: Partial<AccountDetails>) => {
      stored = { ...stored, ...details };
    },
  };
};

export const settle = (ms = 100) =>
  act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens a profile screen over the profile hub, signed in; waits for its form. */
export const openProfileScreen = async (name: ProfileForm, screenTestID: string) => {
  const rendered = renderRootStack([{ name: 'TabNavigator', params: { screen: 'TabProfile' } }], {
    isSignedIn: true,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle(1000);
  act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'TabProfile',
      params: { screen: name },
    }),
  );
  await screen.findByTestId(screenTestID);
  await settle();
  return rendered;
};

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle(0);
};

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const mapsUrl = (path: string) => `https://maps.googleapis.com/maps/api/${path}`;

/** A place's address parts by the field they fill; the search turns them into components. */
export type PlaceParts = Partial<
  Record<'route' | 'street_number' | 'postal_code' | 'locality' | 'country', string>
>;

/**
 * Goes through the address search from the form's search button and picks the one place found,
 * whose address holds the given parts.
 */
export const pickAddress = async (server: Server, searchTestID: string, parts: PlaceParts) => {
  server.use(
    http.get(mapsUrl('place/autocomplete/json'), () =>
      HttpResponse.json({
        status: 'OK',
        predictions: [{ place_id: 'PLACE', description: 'The found place' }],
      }),
    ),
    http.get(mapsUrl('place/details/json'), () =>
      HttpResponse.json({
        status: 'OK',
        result: {
          geometry: { location: { lat: 52.1, lng: 5.1 } },
          address_components: Object.entries(parts).map(([type, name]) => ({
            types: [type],
            long_name: name,
            short_name: name,
          })),
        },
      }),
    ),
  );
  await press(searchTestID);
  fireEvent.changeText(await screen.findByTestId('address_suggestions.search'), 'The found');
  fireEvent.press(await screen.findByTestId('address_suggestions.suggestion_PLACE'));
  await settle(1000);
};
