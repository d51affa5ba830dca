import { type VehicleType } from '#/vehicles/contracts';

export type VehicleSection = { title: string; data: VehicleType[] };

const matches = (type: VehicleType, search: string) => {
  const brand = (type.brand ?? '').toLowerCase();
  const model = (type.model ?? '').toLowerCase();
  return brand.includes(search) || model.includes(search) || `${brand} ${model}`.includes(search);
};

/**
 * The catalogue filtered by the search text (brand, model, or both joined) and grouped by brand:
 * brands in the order first met, types in the catalogue's order. A brand with no match has no
 * section.
 */
export const groupVehicles = (
  vehicles: readonly VehicleType[] | undefined,
  searchText: string,
): VehicleSection[] => {
  if (!vehicles) return [];
  const search = searchText.toLowerCase();
  const sections = new Map<string, VehicleType[]>();
  for (const type of vehicles) {
    if (!matches(type, search)) continue;
    const brand = type.brand ?? '';
    const section = sections.get(brand);
    if (section) section.push(type);
    else sections.set(brand, [type]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};
