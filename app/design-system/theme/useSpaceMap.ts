import { useCallback } from 'react';

import { isCustomValue } from './resolveColor';
import type { SpacingToken } from './spacing';
import type { CustomValue } from './types';
import { useInternalTheme } from './useInternalTheme';

export type SpaceValue = SpacingToken | CustomValue;

export function resolveSpace(
  spacing: Record<SpacingToken, number>,
  value: unknown,
): number | string | undefined {
  if (isCustomValue(value)) {
    return value.custom;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(spacing, value)) {
    throw new Error(`Spacing value: ${value} is not included in the current theme configuration`);
  }
  return spacing[value as SpacingToken];
}

/** Resolves gaps and text paddings; a name the theme lacks is a fault of the caller. */
export function useSpaceMap(): (
  value: SpaceValue | null | undefined,
) => number | string | undefined {
  const { spacing } = useInternalTheme();
  return useCallback((value) => resolveSpace(spacing, value), [spacing]);
}
