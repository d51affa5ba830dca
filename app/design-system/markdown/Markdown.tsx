import { reloadable } from '#/design-system/lazy/reloadable';
import { Text } from '#/design-system/text';

import { loadMarkdownRenderer } from './loadMarkdownRenderer';
import { type MarkdownProps } from './markdownProps';

// Tags and markdown signs, left out of the stand-in so it takes about the text's own room.
const MARKUP = /\]\([^)]*\)|<[^>]*>|[*#_`[\]]/g;

const StandIn = ({
  children,
  space: _space,
  onLinkPress: _onLinkPress,
  ...textProps
}: MarkdownProps) => (
  <Text {...textProps} testID={undefined}>
    {children.replace(MARKUP, '')}
  </Text>
);

// The bare text also stands in for good when the renderer cannot be fetched (until it can).
const MarkdownRenderer = reloadable(loadMarkdownRenderer, {
  loading: (props: MarkdownProps) => <StandIn {...props} />,
});

/** Fetches the renderer ahead of the first marked-up text. */
export const preloadMarkdownRenderer = MarkdownRenderer.preload;

/**
 * Draws a marked-up text (markdown, or the few HTML tags the dictionaries use) as app text. Until
 * the renderer has loaded, the bare text stands in, so a first screen never waits for it to read.
 */
export function Markdown(props: MarkdownProps) {
  return <MarkdownRenderer {...props} />;
}
