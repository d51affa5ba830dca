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
  const renderer = new CustomRenderer(textProps, onLinkPress);
  const blocks = parser(
    markdown,
    ((nodes: ASTNode[]) => renderer.render(nodes)) as unknown as (node: ASTNode) => never,
    markdownIt,
  ) as ReactNode;
  return <Stack space={space}>{blocks}</Stack>;
}
