import { useInternalTheme } from '#/design-system/theme';

import {
  boxListTokenKeys,
  omit,
  resolveBoxListTokens,
  type ResolvedBoxListTokens,
} from './resolveTokens';
import type { BoxListTokenProps } from './types';

/** A scroll or list box's tokens, split between its frame and its scrolling content. */
export function useResolveBoxListTokens<P extends BoxListTokenProps>(
  props: P,
): ResolvedBoxListTokens & { rest: Omit<P, keyof BoxListTokenProps> } {
  const theme = useInternalTheme();
  return { ...resolveBoxListTokens(props, theme), rest: omit(props, boxListTokenKeys) };
}
