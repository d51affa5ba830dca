import { Box } from '#/design-system/box';
import type { FontSizeToken } from '#/design-system/theme';

import { Markdown } from './Markdown';
import { type MarkdownProps } from './markdownProps';

export type HeaderProps = Omit<MarkdownProps, 'size'> & { size?: FontSizeToken };

/** A screen heading: marked-up text at 24px, set 3 points down from the top. */
export function Header({ size = '24px', ...props }: HeaderProps) {
  return (
    <Box paddingTop={{ custom: 3 }}>
      <Markdown size={size} {...props} />
    </Box>
  );
}
