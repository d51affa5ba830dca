/*
 * Draws one comment as an optional heading above its Markdown body; an empty title, which
 * buildComments gives the intro, leaves the heading out.
 */
import { Stack } from '#/design-system/layout/Stack';
import { Text } from '#/design-system/text/Text';
import { Markdown } from '#/navigation/wrappers/Markdown';

import type { DesignComment } from './types';

export type DesignSampleCommentProps = DesignComment;

export function DesignSampleComment({ title, body }: DesignSampleCommentProps) {
  return (
    <Stack space="8px">
      {title ? (
        <Text variant="heading-md" size="16px">
          {title}
        </Text>
      ) : null}
      <Markdown>{body}</Markdown>
    </Stack>
  );
}
