export { CustomRenderer, type MarkdownTextProps } from './CustomRenderer';
export { Header, type HeaderProps } from './Header';
export { htmlToMarkdown } from './htmlToMarkdown';
export { isHtml } from './isHtml';
export { Markdown, type MarkdownProps } from './Markdown';
