import { lazy, Suspense } from 'react';

import { Text } from '#/design-system/text';

import { loadMarkdownRenderer } from './loadMarkdownRenderer';
import { type MarkdownProps } from './markdownProps';

const MarkdownRenderer = lazy(loadMarkdownRenderer);

// Tags and markdown signs, left out of the stand-in so it takes about the text's own room.
const MARKUP = /\]\([^)]*\)|<[^>]*>|[*#_`[\]]/g;

/**
 * Draws a marked-up text (markdown, or the few HTML tags the dictionaries use) as app text. Until
 * the renderer has loaded, the bare text stands in, so a first screen never waits for it to read.
 */
export function Markdown({ children, space, onLinkPress, ...textProps }: MarkdownProps) {
  const standIn = (
    <Text {...textProps} testID={undefined}>
      {children.replace(MARKUP, '')}
    </Text>
  );
  return (
    <Suspense fallback={standIn}>
      <MarkdownRenderer space={space} onLinkPress={onLinkPress} {...textProps}>
        {children}
      </MarkdownRenderer>
    </Suspense>
  );
}
