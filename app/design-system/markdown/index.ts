// The renderer and the HTML converter stay out of this index: `Markdown` loads them when first drawn.
export { Header, type HeaderProps } from './Header';
export { isHtml } from './isHtml';
export { Markdown } from './Markdown';
export {
  type MarkdownLinkHandler,
  type MarkdownProps,
  type MarkdownTextProps,
} from './markdownProps';
