import { useInternalTheme } from '#/design-system/theme';

import { boxTokenKeys, omit, resolveBoxTokens, type ResolvedBoxTokens } from './resolveTokens';
import type { BoxTokenProps } from './types';

/** A box's token props resolved against the theme, and every other prop unchanged. */
export function useResolveBoxTokens<P extends BoxTokenProps>(
  props: P,
): ResolvedBoxTokens & { rest: Omit<P, keyof BoxTokenProps> } {
  const theme = useInternalTheme();
  return { ...resolveBoxTokens(props, theme), rest: omit(props, boxTokenKeys) };
}
