import { Header as HeaderView, type HeaderProps } from '#/design-system/markdown';

import { useMarkdownLinkPress } from './useMarkdownLinkPress';

/** A screen heading whose links open through the app's link service. */
export function Header(props: Omit<HeaderProps, 'onLinkPress'>) {
  return <HeaderView onLinkPress={useMarkdownLinkPress()} {...props} />;
}
