/*
 * Looks up one place by its id and wraps the request in a mutation, so nothing is sent until a
 * caller triggers it.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { mapsApi } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { settings } from '#/core/config/settings';
import { type PlaceDetailsReply, placeDetailsReplySchema } from '#/locations/contracts/places';

const DETAILS_PATH = 'place/details/json';

export type PlaceDetailsRequest = { placeId: string };

export const fetchPlaceDetails = async ({
  placeId,
}: PlaceDetailsRequest): Promise<PlaceDetailsReply> => {
  const { data } = await mapsApi.get<unknown>(DETAILS_PATH, {
    params: { key: settings.MAPS_API_KEY, placeid: placeId },
  });
  const reply = parseReply(placeDetailsReplySchema, DETAILS_PATH, data);
  // A reply can arrive as an HTTP success and still report a failed lookup, such as NOT_FOUND, so
  // the status decides whether the mutation succeeds.
  if (reply.status !== 'OK') throw new Error('GOOGLE_PLACES_ERROR');
  return reply;
};

/**
 * Leaves out mutationFn, so callers can add callbacks but not replace the request.
 */
export type PlaceDetailsOptions = Omit<
  UseMutationOptions<PlaceDetailsReply, Error, PlaceDetailsRequest>,
  'mutationFn'
>;

/** The position and address parts of a chosen prediction, one request per call. */
export const useGetLocationMutation = ({ options }: { options?: PlaceDetailsOptions } = {}) =>
  useMutation({ ...options, mutationFn: fetchPlaceDetails });
