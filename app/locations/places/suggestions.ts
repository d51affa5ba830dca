import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { mapsApi } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { settings } from '#/core/config/settings';
import { useLocale } from '#/core/i18n';
import { type QueryOptions } from '#/core/query';
import { useStore } from '#/core/store';
import { placeAutocompleteReplySchema, type PlacePrediction } from '#/locations/contracts/places';
import { locationSuggestionsKey } from '#/locations/queries/keys';

import { toGooglePlaceLanguage } from './languages';
import { hasPosition, toLatLng } from './position';

const AUTOCOMPLETE_PATH = 'place/autocomplete/json';

// Searches lean towards the middle of the network's home country until the phone has a fix.
const FALLBACK_POSITION = { latitude: 52.34, longitude: 5.74 };
const SEARCH_RADIUS_METRES = '10000';

export const fetchLocationSuggestions = async ({
  address,
  language,
}: {
  address: string;
  language: string;
}): Promise<PlacePrediction[]> => {
  if (!address) return [];
  // Read when the search runs; a move of the phone alone does not search again.
  const stored = useStore.getState().userLocation;
  const position = hasPosition(stored) ? stored : FALLBACK_POSITION;
  const { data } = await mapsApi.get<unknown>(AUTOCOMPLETE_PATH, {
    params: {
      location: toLatLng(position),
      languageCode: language,
      radius: SEARCH_RADIUS_METRES,
      key: settings.MAPS_API_KEY,
      input: address,
      fields: 'address_components,geometry',
    },
  });
  const reply = parseReply(placeAutocompleteReplySchema, AUTOCOMPLETE_PATH, data);
  // No results is a failure too: callers show nothing either way.
  if (reply.status !== 'OK') {
    throw new Error(`GET_SUGGESTIONS_ERROR: Status: ${JSON.stringify(data)}`);
  }
  return reply.predictions ?? [];
};

type SuggestionsKey = ReturnType<typeof locationSuggestionsKey>;

export const locationSuggestionsQueryOptions = <TSelected = PlacePrediction[]>(args: {
  address: string;
  language: string;
}) =>
  queryOptions<PlacePrediction[], Error, TSelected, SuggestionsKey>({
    queryKey: locationSuggestionsKey({ address: args.address }),
    queryFn: () => fetchLocationSuggestions(args),
  });

/** Place predictions for the typed text; the previous list stays while the next one loads. */
export const useGetLocationSuggestions = <TSelected = PlacePrediction[]>({
  address,
  options,
}: {
  address: string;
  options?: QueryOptions<PlacePrediction[], TSelected, SuggestionsKey>;
}) => {
  const { I18n } = useLocale();
  const language = toGooglePlaceLanguage(I18n.locale);
  return useQuery({
    ...options,
    ...locationSuggestionsQueryOptions<TSelected>({ address, language }),
    placeholderData: keepPreviousData,
  });
};
