import { type ReactNode, useMemo } from 'react';
import { parser, type ASTNode } from 'react-native-markdown-display';

import { Stack } from '#/design-system/layout';

import { CustomRenderer } from './CustomRenderer';
import { htmlToMarkdown } from './htmlToMarkdown';
import { isHtml } from './isHtml';
import { markdownIt } from './markdownIt';
import { type MarkdownProps } from './markdownProps';

/** The renderer behind `Markdown`, with the markdown and HTML libraries it needs. */
export default function MarkdownRenderer({
  children,
  space = '12px',
  onLinkPress,
  ...textProps
}: MarkdownProps) {
  const markdown = useMemo(
    () => (isHtml(children) ? htmlToMarkdown(children) : children),
    [children],
  );
  // The parser gives every node a new key on every parse: parsed once per text, a redraw keeps
  // the texts it drew instead of mounting new ones.
  const nodes = useMemo(
    () =>
      parser(
        markdown,
        ((parsed: ASTNode[]) => parsed) as unknown as (node: ASTNode) => never,
        markdownIt,
      ) as unknown as ASTNode[],
    [markdown],
  );
  const blocks = new CustomRenderer(textProps, onLinkPress).render(nodes) as unknown as ReactNode;
  return <Stack space={space}>{blocks}</Stack>;
}
