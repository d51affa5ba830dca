import type { TextProps } from '#/design-system/text';
import type { SpacingToken } from '#/design-system/theme';

export type MarkdownTextProps = Omit<TextProps, 'children'>;

/** Opens a link's target; the caller decides how (the app's in-app browser, with tracking). */
export type MarkdownLinkHandler = (url: string) => void;

export type MarkdownProps = MarkdownTextProps & {
  children: string;
  space?: SpacingToken;
  /** Called with a link's target when the link is pressed. */
  onLinkPress?: MarkdownLinkHandler;
};
