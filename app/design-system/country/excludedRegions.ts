// Regions the phone-number library lists that the country map leaves out: Ascension and Tristan da
// Cunha have no country of their own, and the Dominican Republic is not offered.
export const EXCLUDED_REGIONS: readonly string[] = ['DO', 'AC', 'TA'];
