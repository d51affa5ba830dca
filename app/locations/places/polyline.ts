import { type Coordinates } from '#/locations/types';

// The map platform's Encoded Polyline Algorithm Format: each value is the difference to the
// previous point in 1e-5 degrees, zig-zag signed, in 5-bit chunks offset by 63 (0x20 = more).
const PRECISION = 1e5;

/** Decodes an encoded polyline into its points, in the order of the text. */
export const decodePolyLine = (encoded: string): Coordinates[] => {
  const points: Coordinates[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const readValue = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) return undefined;
      chunk = encoded.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < encoded.length) {
    const dLat = readValue();
    const dLng = readValue();
    // A cut-off text ends with the last whole point.
    if (dLat === undefined || dLng === undefined) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / PRECISION, longitude: longitude / PRECISION });
  }
  return points;
};
