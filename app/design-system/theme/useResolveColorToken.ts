import { useCallback } from 'react';

import { resolveColor } from './resolveColor';
import type { ColorValue } from './types';
import { useInternalTheme } from './useInternalTheme';

export function useResolveColorToken(): (
  value: ColorValue | null | undefined,
) => string | undefined {
  const { colors } = useInternalTheme();
  return useCallback((value) => resolveColor(colors, value), [colors]);
}
