import type { ColorTable } from './colors';
import type { ColorValue, CustomValue } from './types';

export function isCustomValue(value: unknown): value is CustomValue {
  return typeof value === 'object' && value !== null && 'custom' in value;
}

/** A token's colour, a custom value's own colour, or nothing for a name the table lacks. */
export function resolveColor(
  table: ColorTable,
  value: ColorValue | null | undefined,
): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (isCustomValue(value)) {
    return value.custom;
  }
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
}
