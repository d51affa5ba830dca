import { type CountryData, getCountryData, phoneRegions } from '#/core/utils';

import { EXCLUDED_REGIONS } from './excludedRegions';

export type CountryMap = Readonly<Record<string, CountryData>>;

export type CountryNames = Readonly<Record<string, string | undefined>>;

/** Every region the phone-number library supports, in its order, named from `names`. */
export function buildCountryMap(names: CountryNames | undefined): CountryMap {
  const map: Record<string, CountryData> = {};
  for (const code of phoneRegions) {
    if (EXCLUDED_REGIONS.includes(code)) {
      continue;
    }
    map[code] = getCountryData(code, names?.[code]);
  }
  return map;
}

// The map depends only on the language's name group, so every button of a screen shares one.
const mapsByNames = new WeakMap<CountryNames, CountryMap>();
let unnamedMap: CountryMap | undefined;

export function getCountryMap(names: CountryNames | undefined): CountryMap {
  if (!names) {
    unnamedMap ??= buildCountryMap(undefined);
    return unnamedMap;
  }
  let map = mapsByNames.get(names);
  if (!map) {
    map = buildCountryMap(names);
    mapsByNames.set(names, map);
  }
  return map;
}
