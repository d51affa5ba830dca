import { type UserLocation } from '#/core/store';

/** A stored position counts only with both coordinates: 0 stands for "none" on the wire. */
export const hasPosition = (
  location: Pick<UserLocation, 'latitude' | 'longitude'> | null | undefined,
): location is UserLocation => !!location?.latitude && !!location.longitude;

export const toLatLng = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude},${longitude}`;
