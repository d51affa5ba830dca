export type StationAddress = {
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
};

export const getFormattedStationAddress = (
  station?: { address?: StationAddress | null } | null,
): string | undefined => {
  if (!station) return undefined;
  const { street, postalCode, city, country } = station.address ?? {};
  return [street, postalCode, city, country].filter(Boolean).join(', ');
};
