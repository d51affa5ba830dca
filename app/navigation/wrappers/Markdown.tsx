import { Markdown as MarkdownView, type MarkdownProps } from '#/design-system/markdown';

import { useMarkdownLinkPress } from './useMarkdownLinkPress';

/** A marked-up text whose links open through the app's link service. */
export function Markdown(props: Omit<MarkdownProps, 'onLinkPress'>) {
  return <MarkdownView onLinkPress={useMarkdownLinkPress()} {...props} />;
}
