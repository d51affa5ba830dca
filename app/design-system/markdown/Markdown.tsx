import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Text } from '#/design-system/text';

import { loadMarkdownRenderer } from './loadMarkdownRenderer';
import { type MarkdownProps } from './markdownProps';

const MarkdownRenderer = lazy(loadMarkdownRenderer);

// Tags and markdown signs, left out of the stand-in so it takes about the text's own room.
const MARKUP = /\]\([^)]*\)|<[^>]*>|[*#_`[\]]/g;

/**
 * Draws a marked-up text (markdown, or the few HTML tags the dictionaries use) as app text. Until
 * the renderer has loaded, the bare text stands in, invisible, so the layout does not jump.
 */
export function Markdown({ children, space, onLinkPress, ...textProps }: MarkdownProps) {
  const standIn = (
    <View
      style={HIDDEN}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text {...textProps} testID={undefined}>
        {children.replace(MARKUP, '')}
      </Text>
    </View>
  );
  return (
    <Suspense fallback={standIn}>
      <MarkdownRenderer space={space} onLinkPress={onLinkPress} {...textProps}>
        {children}
      </MarkdownRenderer>
    </Suspense>
  );
}

const HIDDEN = { opacity: 0 };
