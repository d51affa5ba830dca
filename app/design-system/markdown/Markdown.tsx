import { type ReactNode, useMemo } from 'react';
import { parser, type ASTNode } from 'react-native-markdown-display';

import { Stack } from '#/design-system/layout';
import type { SpacingToken } from '#/design-system/theme';

import { CustomRenderer, type MarkdownTextProps } from './CustomRenderer';
import { htmlToMarkdown } from './htmlToMarkdown';
import { isHtml } from './isHtml';
import { markdownIt } from './markdownIt';

export type MarkdownProps = MarkdownTextProps & {
  children: string;
  space?: SpacingToken;
};

/** Draws a marked-up text (markdown, or the few HTML tags the dictionaries use) as app text. */
export function Markdown({ children, space = '12px', ...textProps }: MarkdownProps) {
  const markdown = useMemo(
    () => (isHtml(children) ? htmlToMarkdown(children) : children),
    [children],
  );
  const renderer = new CustomRenderer(textProps);
  const blocks = parser(
    markdown,
    ((nodes: ASTNode[]) => renderer.render(nodes)) as unknown as (node: ASTNode) => never,
    markdownIt,
  ) as ReactNode;
  return <Stack space={space}>{blocks}</Stack>;
}
